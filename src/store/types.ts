/** The member profile as the back end returns it; replaced whole on every refresh. */
export interface Profile {
  first_name?: string;
  last_name?: string;
  email?: string;
  mobile?: string;
  member_id?: string | number;
  member_type?: string;
  avatar?: string;
  business_name?: string;
  business_address?: string;
  aeps_wallet?: string | number;
  /** "0" pending, "1" verified, "2" rejected, "3" not done. */
  digio_kyc?: string;
  digio_kyc_remark?: string;
  aeps_onboard?: string | number;
  ekyc_status?: string | number;
  twofa_status?: string | number;
  dmt_kyc?: string;
  aeps3_status?: string | number;
  credo_aeps_onboard?: string | number;
  credo_aeps_status?: string | number;
  bank2_aeps_onboard?: string | number;
  bank2_aeps_memberkyc?: string;
  bank2_aeps_memberkyc_remark?: string;
  [field: string]: unknown;
}

/** The member's parent account; its logo heads the receipts. */
export interface ParentDetail {
  logo?: string | null;
  [field: string]: unknown;
}

/** The signed-in member; `{}` while nobody is signed in. */
export interface User {
  /** Bearer credential for PDF downloads and the hosted AEPS page; kept in the secure store, not the snapshot. */
  token?: string;
  /** Signed-in marker: any non-empty text means signed in. */
  AT?: string;
  profile?: Profile;
  parent_detail?: ParentDetail;
  balance?: string | number;
  deviceInfo?: { deviceId?: string | null };
  yes_twofa_txn_id?: string;
}
