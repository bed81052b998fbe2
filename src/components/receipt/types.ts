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

/** The reply envelope fields of a payout. */
export interface PayoutReplyData {
  transaction_id?: string;
  api_transaction_id?: string;
  payment_status?: string | number | null;
}
