/** The route parameters of the transfer to a UPI id. */

/** The payee confirmed on the first screen, with the position taken when the member confirmed. */
export interface UpiDmtSubmitParams {
  benificiary_upi: string;
  benificiary_name: string;
  latitude?: number;
  longitude?: number;
}

/** A paid transfer, as its receipt shows it; every field may be absent. */
export interface UpiDmtStatusParams {
  benificiary_upi?: string;
  benificiary_name?: string;
  /** The amount as typed on the keypad. */
  amount?: string;
  /** The reply's message. */
  message?: string;
  transaction_id?: string;
  api_transaction_id?: string;
  payment_status?: number | string;
}
