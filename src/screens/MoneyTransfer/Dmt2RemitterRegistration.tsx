import type { AppScreenProps } from '@/navigation/types';

import { dmt2Flow } from './flowConfig';
import { RemitterRegistrationView } from './MoneyTransferRemitterRegistration';

export default function Dmt2RemitterRegistration({ route }: AppScreenProps<'DMT2_REMITTER_ADD'>) {
  return <RemitterRegistrationView config={dmt2Flow} params={route.params} />;
}
