import { DMT2 } from '@/API/dmt2';
import { endPoints } from '@/API/endPoints';
import type { AppScreenProps } from '@/navigation/types';

import { textOf } from './dmtTypes';
import { dmt2Flow } from './flowConfig';
import { DmtOtpScreen } from './parts/DmtOtpScreen';
import { useFlowNavigation } from './useFlowNavigation';

/** Confirms a remitter registration of the second variant with a 4-digit OTP. */
export default function Dmt2RemitterRegistrationOTPVerify({
  route,
}: AppScreenProps<'DMT2_REMITTER_ADD_OTP_VERIFICATION'>) {
  const flow = useFlowNavigation(dmt2Flow);
  const mobile = textOf(route.params?.mobile);
  return (
    <DmtOtpScreen
      length={4}
      url={endPoints.dmt2.remitterRegisteration}
      send={(otp) =>
        DMT2.dmt2RemitterRegisteration({
          mobile,
          otp,
          stateresp: textOf(route.params?.stateresp),
          ekyc_id: textOf(route.params?.ekyc_id),
        })
      }
      onAccepted={() => flow.toRemitters({ mobile, autoFetch: true })}
    />
  );
}
