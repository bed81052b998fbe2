import type { AppScreenProps } from '@/navigation/types';

import { TransactionScreen } from './parts/TransactionScreen';
import { transactionConfigs } from './transactionKinds';

export default function BalanceEnquiry(_props: AppScreenProps<'BALANCE_ENQUIRY'>) {
  return <TransactionScreen config={transactionConfigs.balance} />;
}
