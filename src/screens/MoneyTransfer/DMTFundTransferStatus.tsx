import type { AppScreenProps } from '@/navigation/types';

import { dmtFlow } from './flowConfig';
import { FundTransferStatusView } from './MoneyTransferFundTransferStatus';

export default function DMTFundTransferStatus({
  route,
}: AppScreenProps<'DMT_FUND_TRANSFER_STATUS'>) {
  return <FundTransferStatusView config={dmtFlow} params={route.params} />;
}
