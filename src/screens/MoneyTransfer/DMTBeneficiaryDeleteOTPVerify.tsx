import type { AppScreenProps } from '@/navigation/types';

import { BeneficiaryDeleteOtp } from './DmtBeneficiaryOtpScreens';

export default function DMTBeneficiaryDeleteOTPVerify({
  route,
}: AppScreenProps<'DMT_BENEFICIARY_DELETE_OTP_VERIFICATION'>) {
  return <BeneficiaryDeleteOtp params={route.params} />;
}
