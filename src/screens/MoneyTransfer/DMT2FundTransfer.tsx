import type { AppScreenProps } from '@/navigation/types';

import { dmt2Flow } from './flowConfig';
import { FundTransferView } from './MoneyTransferFundTransfer';

export default function DMT2FundTransfer({ route }: AppScreenProps<'DMT2_FUND_TRANSFER'>) {
  return <FundTransferView config={dmt2Flow} params={route.params} />;
}
