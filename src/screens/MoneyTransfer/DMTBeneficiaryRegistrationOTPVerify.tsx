import type { AppScreenProps } from '@/navigation/types';

import { BeneficiaryRegistrationOtp } from './DmtBeneficiaryOtpScreens';

export default function DMTBeneficiaryRegistrationOTPVerify({
  route,
}: AppScreenProps<'DMT_BENEFICIARY_OTP_VERIFICATION'>) {
  return <BeneficiaryRegistrationOtp params={route.params} />;
}
