import type { AppScreenProps } from '@/navigation/types';

import { TransactionScreen } from './parts/TransactionScreen';
import { transactionConfigs } from './transactionKinds';

export default function CashWithdrawl(_props: AppScreenProps<'CASH_WITHDRAWL'>) {
  return <TransactionScreen config={transactionConfigs.withdrawal} />;
}
