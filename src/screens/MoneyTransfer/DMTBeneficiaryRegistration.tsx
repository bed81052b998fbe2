import type { AppScreenProps } from '@/navigation/types';

import { dmtFlow } from './flowConfig';
import { BeneficiaryRegistrationView } from './MoneyTransferBeneficiaryRegistration';

export { dmtBanksOf } from './registrationRequests';

/** Registers a bank account as a beneficiary of the remitter; the OTP screen confirms it. */
export default function DMTBeneficiaryRegistration({
  route,
}: AppScreenProps<'DMT_BENEFICIARY_REGISTRATION'>) {
  return <BeneficiaryRegistrationView config={dmtFlow} params={route.params} />;
}
