import { DMT } from '@/API/dmt';
import { endPoints } from '@/API/endPoints';
import { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';

import { textOf } from './dmtTypes';
import { dmtFlow } from './flowConfig';
import { DmtOtpScreen } from './parts/DmtOtpScreen';
import { useFlowNavigation } from './useFlowNavigation';

/** The OTP of a remitter registration; it opens the remitter's fingerprint eKYC. */
export default function DmtRemitterRegistrationOTPVerify({
  route,
}: AppScreenProps<'DMT_REMITTER_ADD_OTP_VERIFICATION'>) {
  const flow = useFlowNavigation(dmtFlow);
  const mobile = textOf(route.params?.mobile);
  return (
    <DmtOtpScreen
      url={endPoints.dmt.verifyRemitterOtp}
      send={(otp) =>
        DMT.verifyRemitterOtp({
          mobile,
          otp,
          otp_refrence_id: textOf(route.params?.otp_refrence_id),
        })
      }
      onAccepted={(data) =>
        flow.go(screens.DMT.DMT_REMITTER_KYC, { mobile, reference_key: textOf(data.reference_key) })
      }
    />
  );
}
