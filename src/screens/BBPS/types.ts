/** A biller of a bill category, as the category's biller list gives it; it travels whole to the form. */
export interface Biller {
  billerName?: unknown;
  biller_id?: unknown;
  /** The bill must be fetched before paying when true, a non-zero number or a non-empty text. */
  is_fetch?: unknown;
  [field: string]: unknown;
}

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

/** Route parameters of the bill form. */
export interface BillPayFormParams {
  service: string;
  operator: Biller;
}

/** Route parameters of the bill payment receipt. */
export interface BillPayStatusParams {
  message?: string;
  transaction_id?: string;
  payment_status?: string | number;
  operator?: Biller;
  amount?: string;
  service?: string;
}
