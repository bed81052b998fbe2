import type { AppScreenProps } from '@/navigation/types';

import { dmt2Flow } from './flowConfig';
import { BeneficiaryRegistrationView } from './MoneyTransferBeneficiaryRegistration';

export default function DMT2BeneficiaryRegistration({
  route,
}: AppScreenProps<'DMT2_BENEFICIARY_REGISTRATION'>) {
  return <BeneficiaryRegistrationView config={dmt2Flow} params={route.params} />;
}
