import type { AppScreenProps } from '@/navigation/types';

import { TransactionScreen } from './parts/TransactionScreen';
import { transactionConfigs } from './transactionKinds';

export default function MiniStatement(_props: AppScreenProps<'MINI_STATEMENT'>) {
  return <TransactionScreen config={transactionConfigs.statement} />;
}
