/** A member below the signed-in member, as the member list and the top-up search send it. */
export interface DownlineMember {
  /** The record id; a top-up sends it as `member_id`. */
  id?: string;
  name?: string;
  /** The member id shown to people. */
  member_id?: string;
  mobile?: string;
  email?: string;
  address?: string;
  type?: string;
  parent?: string;
  status?: string | number;
}

/** One package a member type offers; `selected` is the screen's own mark. */
export interface MemberPackage {
  id?: string | number;
  package_name?: string;
  selected: boolean;
}

/** The packages of one member type. */
export interface PackageGroup {
  member_type?: string;
  member_type_id?: string | number;
  packages: MemberPackage[];
}
