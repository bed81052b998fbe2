import { formatDateInYYMMDD } from '@/utils/dateUtils';
import type { LookupItem, MemberFormState } from '@/utils/memberForm';
import { stringLiteral } from '@/utils/utilities';
import {
  handleValidationError,
  validateAADHAR,
  validateEmail,
  validatePAN,
  validatePhoneNumber,
  validatePin,
  validatePinCode,
} from '@/utils/validators';

import type { DownlineMember, PackageGroup } from './types';

type Messages = Record<string, string>;
type Body = Record<string, string>;

const filled = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/** Collects a body and its messages in check order; that order is the body's and the notice's. */
function collector() {
  const errors: Messages = {};
  const body: Body = {};
  const field = (name: string, passes: unknown, value: unknown, message: string) => {
    if (passes) body[name] = stringLiteral(value);
    else errors[name] = message;
  };
  return { errors, body, field };
}

/** An amount of rupees written as a plain number above 0 ("100", "99.5"). */
export function isPositiveAmount(value: unknown): boolean {
  const text = typeof value === 'string' ? value.trim() : '';
  return /^\d+(\.\d+)?$/.test(text) && Number(text) > 0;
}

export interface TopUpValues {
  /** The chosen member; its record id is what the transfer sends. */
  member: DownlineMember | null | undefined;
  amount: string;
  pin: string;
  remark: string;
}

/**
 * The balance transfer's body: the member's record id, the amount as checked (without the blanks around it), the
 * PIN and the remark as typed.
 */
export function validateTopUpForm({ member, amount, pin, remark }: TopUpValues) {
  const { errors, body, field } = collector();
  const id = member?.id;
  field('member_id', typeof id === 'string' && id !== '', id, 'Please select member');
  field('amount', isPositiveAmount(amount), amount.trim(), 'Please Enter valid Amount');
  field('pin', validatePin(pin), pin, 'Please Enter valid Pin');
  field('remark', filled(remark), remark, 'Please Enter valid Remark');
  return handleValidationError(errors, body);
}

export type { LookupItem, LookupRecord } from '@/utils/memberForm';

export interface AddMemberValues extends MemberFormState {
  /** None until the member type's packages arrived. */
  packages: PackageGroup[] | null;
}

/**
 * The package fields: the first group sends the id of its selected package as `type_<id>`, every later group
 * one `type_<id>[i]` per selected package. A group without a selection gets its message under its own id.
 */
function checkPackages(groups: PackageGroup[], errors: Messages, body: Body) {
  groups.forEach((group, index) => {
    const key = String(group.member_type_id ?? '');
    const chosen = (Array.isArray(group.packages) ? group.packages : []).filter((p) => p.selected);
    if (chosen.length === 0) {
      errors[key] = 'Please select at least one package';
      return;
    }
    if (index === 0) body[`type_${key}`] = stringLiteral(chosen[0].id);
    else chosen.forEach((p, i) => (body[`type_${key}[${i}]`] = stringLiteral(p.id)));
  });
}

/** The fields chosen from a look-up list. */
type PickedField = {
  [K in keyof AddMemberValues]: AddMemberValues[K] extends LookupItem | null ? K : never;
}[keyof AddMemberValues];

/** The new member's body, in the order the back end reads it. */
export function validateAddMemberForm(values: AddMemberValues) {
  const { errors, body, field } = collector();
  const text = (name: keyof AddMemberValues, passes: unknown, message: string) =>
    field(name, passes, values[name], message);
  const picked = (name: PickedField, message: string, needsId = false) => {
    const item = values[name];
    const id = item?.data?.id;
    field(name, item && (!needsId || filled(id)), id, message);
  };

  text('first_name', filled(values.first_name), 'Please Enter First Name');
  text('last_name', filled(values.last_name), 'Please Enter Last Name');
  text('gender', values.gender === '0' || values.gender === '1', 'Please Select a gender');
  if (values.dob !== null && Number.isFinite(values.dob)) body.dob = formatDateInYYMMDD(values.dob);
  else errors.dob = 'Please Enter Date of Birth';
  text('mobile', validatePhoneNumber(values.mobile), 'Please Enter Mobile No');
  text('email', validateEmail(values.email), 'Please Enter Email');
  text('aadhar', validateAADHAR(values.aadhar), 'Please Enter AADHAR');
  text('pan', validatePAN(values.pan), 'Please Enter PAN');
  text('address', filled(values.address), 'Please Enter Address Line 1');
  picked('country', 'Please Select Country');
  picked('state', 'Please Select State');
  picked('city', 'Please Select City');
  text('zip', filled(values.zip) && validatePinCode(values.zip), 'Please Enter Zip Code');
  body.is_same_address = values.is_same_address ? '1' : '0';
  text('business_name', filled(values.business_name), 'Please Enter Business Name');
  text('business_address', filled(values.business_address), 'Please Enter Business Address');
  picked('business_country', 'Please Select Business Country');
  picked('business_state', 'Please Select Business State');
  picked('business_city', 'Please Select Business City');
  text(
    'business_zip',
    filled(values.business_zip) && validatePinCode(values.business_zip),
    'Please Enter Business Zip Code',
  );
  picked('member_type', 'Please Select Member Type', true);
  if (values.packages && values.packages.length > 0) checkPackages(values.packages, errors, body);
  return handleValidationError(errors, body);
}
