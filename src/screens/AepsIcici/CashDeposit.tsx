import type { AppScreenProps } from '@/navigation/types';

import { TransactionScreen } from './parts/TransactionScreen';
import { transactionConfigs } from './transactionKinds';

export default function CashDeposit(_props: AppScreenProps<'CASH_DEPOSIT'>) {
  return <TransactionScreen config={transactionConfigs.deposit} />;
}
