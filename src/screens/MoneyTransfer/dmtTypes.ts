/** The records of the `Dmt` back end, as it sends them. Other fields are carried along unread. */
import { isRecord } from '@/utils/decode';

export interface DmtRemitter {
  first_name?: string;
  last_name?: string;
  mobile?: string;
  /** The remitter's number as the later steps send it (the back end's spelling). */
  remiiter_mobile?: string;
  address?: string;
  city?: string;
  state?: string;
  limit?: number | string;
  limit_consumed?: number | string;
  limit_available?: number | string;
  reference_key?: string;
  beneficiary_id?: string;
  beneficiaries?: unknown;
  [field: string]: unknown;
}

export interface DmtBeneficiary {
  id?: string | number;
  name?: string;
  bank?: string;
  account?: string;
  ifsc?: string;
  [field: string]: unknown;
}

/** A bank of `getDmtBanks`. */
export interface DmtBank {
  bank_id?: string;
  bank_name?: string;
  ifsc_code?: string;
  [field: string]: unknown;
}

/** A value shown or sent as text; anything else reads as empty. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The beneficiaries of a remitter; anything but a list gives none. */
export const dmtBeneficiariesOf = (remitter: DmtRemitter): DmtBeneficiary[] =>
  Array.isArray(remitter.beneficiaries) ? remitter.beneficiaries.filter(isRecord) : [];
