/** One payout bank account of the member, as the payout bank lists return it. All fields are text. */
export interface PayoutBank {
  id: string;
  bank_name: string;
  account_holder: string;
  account_no: string;
  ifsc_code: string;
  /** May be missing or blank. */
  bank_branch_name?: string | null;
  /** May be missing or blank. */
  address?: string | null;
}

/** The route parameters of a payout receipt; every field may be absent. */
export interface PayoutReceipt {
  benificiary_account?: string;
  benificiary_ifsc?: string;
  benificiary_name?: string;
  /** The amount as typed on the keypad: whole rupees, digits only. */
  amount?: string;
  message?: string;
  transaction_id?: string;
  /** The operator's reference. */
  api_transaction_id?: string;
  /** A payment status code: 1 success, 0 pending, 2 failed (number or text). */
  payment_status?: string | number;
}

/** The reference of a transaction OTP and the code as typed. */
export interface TransactionOtp {
  otp_uid: string;
  otp: string;
}

/** One bank of the verification bank list. */
export interface VerificationBank {
  id: string;
  bank_name: string;
  bank_ifsc: string;
}

/** The account fields of the verification, add-account and payout requests, all sent as text. */
export interface BankAccountDetails {
  bank_id?: string;
  benificiary_account: string;
  benificiary_ifsc: string;
  benificiary_name: string;
  latitude: string;
  longitude: string;
  bank_branch_name?: string;
  address?: string;
}

/** The parameters of the wallet payout's amount screen. */
export interface PayoutSubmitParams {
  benificiary_account: string;
  benificiary_ifsc: string;
  benificiary_name: string;
  bank_name: string;
  bank_branch_name?: string;
  address?: string;
}

/** The parameters of the AEPS-3 payout's amount screen. */
export interface AEPS3PayoutSubmitParams {
  benificiary_account: string;
  benificiary_ifsc: string;
  benificiary_name: string;
  bank_name: string;
}

/** The reply envelope fields of a payout. */
export interface PayoutReplyData {
  transaction_id?: string;
  api_transaction_id?: string;
  payment_status?: string | number | null;
}
