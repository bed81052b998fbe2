import type { AppScreenProps } from '@/navigation/types';

import { BeneficiaryRegistrationOtp } from './DmtBeneficiaryOtpScreens';

export default function DMT2BeneficiaryRegistrationOTPVerify({
  route,
}: AppScreenProps<'DMT2_BENEFICIARY_OTP_VERIFICATION'>) {
  return <BeneficiaryRegistrationOtp params={route.params} />;
}
