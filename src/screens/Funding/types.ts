import type { DropDownItem } from '@/components/DropDown';
import type { FileInputValue } from '@/components/FileInput';

/** One of the admin's bank accounts a fund request can name as paid into. */
export interface AdminBankDetail {
  id?: string | number;
  bank_name?: string;
  account_holder?: string;
  account_no?: string;
  ifsc_code?: string;
}

/** Where the admin takes UPI payments. */
export interface AdminUpiDetails {
  /** "1": the QR code is shown. */
  qr_code_status?: string | number;
  qr_code?: string;
  /** "1": the UPI id is shown. */
  upi_status?: string | number;
  upi_id?: string;
}

/** A bank the member may have paid from. */
export interface VerificationBank {
  id?: string | number;
  bank_name?: string;
}

/** The payment modes of a fund request, in the order offered. */
export const PAYMENT_MODES = ['UPI/QR', 'Cash', 'Demand Draft(DD)', 'IMPS', 'NEFT'] as const;

export type PaymentMode = (typeof PAYMENT_MODES)[number];

/** The mode whose payments reach no bank account of the admin. */
export const UPI_QR_MODE: PaymentMode = 'UPI/QR';

export type BankItem = DropDownItem<{ id?: string | number }>;

/** The fund request form's values as the validator takes them. */
export interface FundRequestValues {
  from_bank: BankItem | null;
  to_bank: BankItem | null;
  amount: string;
  payment_mode: DropDownItem<string> | null;
  attachment: FileInputValue;
  cheque_or_dd_no: string;
  /** A chosen date (milliseconds), or nothing. */
  cheque_date: number | null;
  remark: string;
  transaction_id: string;
}
