/** The records of the sender-and-recipient money transfer, as its back end sends them. */

/** A partner bank that holds senders; its id travels as `BankId` (`bankid` in the lookups). */
export interface SenderBank {
  label: string;
  value: string;
  id: string;
}

/** A sender: the `data` of the sender lookup. Other fields are carried along unread. */
export interface Remitter {
  first_name?: string;
  last_name?: string;
  mobile?: string;
  address?: string;
  city?: string;
  state?: string;
  limit_available?: number | string;
  limit_consumed?: number | string;
  total_limit?: number | string;
  [field: string]: unknown;
}

/** One recipient of a sender. */
export interface Beneficiary {
  recipientId?: string | number;
  recipientName?: string;
  bankName?: string;
  bankAccountNumber?: string;
  ifsc?: string;
  [field: string]: unknown;
}

/** A bank of the recipient bank list. */
export interface RecipientBank {
  bankName?: string;
  bankCode?: string | number;
  ifsc_code?: string;
  [field: string]: unknown;
}

/** One split of a transfer reply. */
export interface TransferSplitResult {
  amount?: number | string;
  transaction_id?: string;
  api_transaction_id?: string;
  status?: string;
  message?: string;
}

/** The reply body of a transfer, handed whole to the receipt. */
export interface TransferResponse {
  status?: unknown;
  message?: unknown;
  data?: unknown;
}

export interface RemittersParams {
  mobile?: string;
  autoFetch?: boolean;
  BankId?: string;
}

export interface RemitterAddParams {
  remitter_mobile?: string;
  BankId?: string;
}

export interface RemitterKycParams {
  mobile?: string;
  aadhaar_number?: string;
  BankId?: string;
  senderName?: string;
  zip?: string;
}

export interface BeneficiaryRegistrationParams {
  remitter_mobile?: string;
  BankId?: string;
}

export interface FundTransferParams {
  beneficiary?: Beneficiary;
  remitter_mobile?: string;
  available_limit?: number | string;
  BankId?: string;
}

export interface FundTransferStatusParams {
  response?: TransferResponse;
  remitter_mobile?: string;
}
