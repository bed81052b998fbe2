import type { AppScreenProps } from '@/navigation/types';

import { dmt2Flow } from './flowConfig';
import { RemitterKycView } from './MoneyTransferRemitterKyc';

export default function Dmt2RemitterKyc({ route }: AppScreenProps<'DMT2_REMITTER_KYC'>) {
  return <RemitterKycView config={dmt2Flow} params={route.params} />;
}
