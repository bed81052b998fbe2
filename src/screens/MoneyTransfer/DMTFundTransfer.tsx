import type { AppScreenProps } from '@/navigation/types';

import { dmtFlow } from './flowConfig';
import { FundTransferView } from './MoneyTransferFundTransfer';

/**
 * The transfer of the first back end: the OTP reply carries the transfer's reference, the sixth digit carries
 * the transfer out with it, once; a wrong OTP (HTTP 406) keeps the reference for the next six digits.
 */
export default function DMTFundTransfer({ route }: AppScreenProps<'DMT_FUND_TRANSFER'>) {
  return <FundTransferView config={dmtFlow} params={route.params} />;
}
