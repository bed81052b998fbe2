export * from './receiptParts';
export * from './ReceiptRows';
