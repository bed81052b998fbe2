import type { AppScreenProps } from '@/navigation/types';

import { TransactionScreen } from './parts/TransactionScreen';
import { transactionConfigs } from './transactionKinds';

export default function AadharPay(_props: AppScreenProps<'AADHAR_PAY'>) {
  return <TransactionScreen config={transactionConfigs.aadharPay} />;
}
