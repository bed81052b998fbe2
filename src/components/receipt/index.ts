// Receipt pieces shared by the service screens: the card parts, the payout receipt and the status table.
export {
  AmountText,
  Border,
  BorderBottom,
  BottomContainer,
  Container,
  CopyButton,
  TextMain,
  TextSub,
} from './receiptParts';
export type { ReceiptBlockProps, ReceiptTextProps } from './receiptParts';
export { PayoutReceiptView } from './PayoutReceiptView';
export type { PayoutReceiptViewProps } from './PayoutReceiptView';
export { describePaymentStatus, PaymentStatus } from './paymentStatus';
export type { PaymentStatusCode, PaymentStatusView } from './paymentStatus';
export { receiptFromReply } from './receiptFromReply';
export type { PaidAccount } from './receiptFromReply';
export type { PayoutReceipt, PayoutReplyData } from './types';
export * from './ReceiptRows';
