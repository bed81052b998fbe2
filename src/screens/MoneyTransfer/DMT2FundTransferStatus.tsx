import type { AppScreenProps } from '@/navigation/types';

import { dmt2Flow } from './flowConfig';
import { FundTransferStatusView } from './MoneyTransferFundTransferStatus';

export default function DMT2FundTransferStatus({
  route,
}: AppScreenProps<'DMT2_FUND_TRANSFER_STATUS'>) {
  return <FundTransferStatusView config={dmt2Flow} params={route.params} />;
}
