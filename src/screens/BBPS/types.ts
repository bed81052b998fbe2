import type { BillerRecord } from '@/navigation/types';

export type { BillPayFormParams, BillPayStatusParams } from '@/navigation/types';

/** A biller of a bill category, as the category's biller list gives it; it travels whole to the form. */
export type Biller = BillerRecord;

/** One input of a biller's form, with what the agent typed and the message under it. */
export interface FormParameter {
  fieldKey: string;
  paramName: string;
  datatype?: unknown;
  maxlength?: unknown;
  minlength?: unknown;
  optional?: unknown;
  /** None until the agent types. */
  value?: string;
  error?: string;
}

/** The bill a fetch returns. */
export interface FetchedBill {
  account_holder_name?: unknown;
  bill_number?: unknown;
  bill_date?: unknown;
  due_date?: unknown;
  amount?: unknown;
}
