export type { PayoutReceipt, PayoutReplyData } from '@/components/receipt';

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
