import type { AppScreenProps } from '@/navigation/types';

import { BeneficiaryDeleteOtp } from './DmtBeneficiaryOtpScreens';

export default function DMT2BeneficiaryDeleteOTPVerify({
  route,
}: AppScreenProps<'DMT2_BENEFICIARY_DELETE_OTP_VERIFICATION'>) {
  return <BeneficiaryDeleteOtp params={route.params} />;
}
