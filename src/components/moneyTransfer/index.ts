export * from './BottomFixedContainer';
export * from './CircularProgress';
export * from './MoneyTransferOTPModal';
export * from './TransferTileEntry';
