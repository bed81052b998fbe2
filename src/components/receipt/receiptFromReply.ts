import { textOf, type Envelope } from '@/API/reply';
import type { PayoutReceipt, PayoutReplyData } from './types';

export interface PaidAccount {
  benificiary_account?: string;
  benificiary_ifsc?: string;
  benificiary_name?: string;
}

/** The receipt's parameters: the account paid to, the amount as typed and what the reply carries. */
export function receiptFromReply(
  account: PaidAccount,
  amount: string,
  reply: Envelope<PayoutReplyData>,
  message: string | undefined = textOf(reply.message),
): PayoutReceipt {
  const receipt: PayoutReceipt = {
    benificiary_account: account.benificiary_account,
    benificiary_ifsc: account.benificiary_ifsc,
    benificiary_name: account.benificiary_name,
    amount,
    message,
  };
  const data = reply.data && typeof reply.data === 'object' ? reply.data : undefined;
  if (data) {
    receipt.transaction_id = data.transaction_id;
    receipt.api_transaction_id = data.api_transaction_id;
    receipt.payment_status = data.payment_status ?? undefined;
  }
  return receipt;
}
