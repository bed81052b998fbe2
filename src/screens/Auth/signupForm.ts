import {
  applySameAddress,
  changeMemberField,
  initialMemberForm,
  sameAddressSources,
  toLookupItems,
  type LookupItem,
  type LookupRecord,
  type MemberFormState,
  type MemberPickerField,
} from '@/utils/memberForm';

export { applySameAddress, sameAddressSources, toLookupItems };
export type { LookupItem, LookupRecord };

/** The fields filled from a picker. */
export type SignupPickerField = MemberPickerField;

/** The form as the screen holds it: the pickers hold the whole chosen option. */
export type SignupFormState = MemberFormState;

export const initialSignupForm: SignupFormState = initialMemberForm;

/** One field change of the form, with "Same as Above" re-applied when a source of it changed. */
export const changeSignupField = changeMemberField<SignupFormState, keyof SignupFormState>;
