import {
  applySameAddress,
  changeMemberField,
  initialMemberForm,
  toLookupItems,
  type MemberFormState,
} from '@/utils/memberForm';

import type { MemberPackage, PackageGroup } from './types';

export { applySameAddress, toLookupItems };

/** The form as the screen holds it (the packages are held beside it). */
export type AddMemberForm = MemberFormState;

export const initialAddMemberForm: AddMemberForm = initialMemberForm;

/** One field change, with "Same as Above" re-applied when one of its sources changed. */
export const changeAddMemberField = changeMemberField<AddMemberForm, keyof AddMemberForm>;

/** The package groups of a reply, nothing selected; anything that is not a list gives no groups. */
export function toPackageGroups(packages: unknown): PackageGroup[] {
  if (!Array.isArray(packages)) return [];
  return packages
    .filter((group) => !!group && typeof group === 'object')
    .map((group) => ({
      ...group,
      packages: (Array.isArray(group.packages) ? group.packages : [])
        .filter((p: unknown) => !!p && typeof p === 'object')
        .map((p: Omit<MemberPackage, 'selected'>) => ({ ...p, selected: false })),
    }));
}

/**
 * A tap on a package: in the single-choice group the tapped one becomes the only selected one (tapping it again
 * keeps it); in every other group it toggles on its own.
 */
export function selectPackage(
  groups: PackageGroup[],
  groupIndex: number,
  packageIndex: number,
  singleChoiceGroup = 0,
): PackageGroup[] {
  return groups.map((group, g) => {
    if (g !== groupIndex) return group;
    return {
      ...group,
      packages: group.packages.map((p, i) => {
        if (g === singleChoiceGroup) return { ...p, selected: i === packageIndex };
        return i === packageIndex ? { ...p, selected: !p.selected } : p;
      }),
    };
  });
}
