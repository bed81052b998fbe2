import type { AppScreenProps } from '@/navigation/types';

import { dmt2Flow } from './flowConfig';
import { RemittersView } from './MoneyTransferRemitters';

export default function Dmt2Remitters({ route }: AppScreenProps<'DMT2_REMITTERS'>) {
  return <RemittersView config={dmt2Flow} params={route.params} />;
}
