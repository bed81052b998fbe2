/** The OTP screens that confirm a beneficiary's registration or deletion on the first back end. */
import { DMT } from '@/API/dmt';
import { endPoints } from '@/API/endPoints';
import { screens } from '@/constants/screenNames';

import { textOf } from './dmtTypes';
import { dmtFlow } from './flowConfig';
import { DmtOtpScreen } from './parts/DmtOtpScreen';
import { useFlowNavigation } from './useFlowNavigation';

type OtpParams = Record<string, unknown> | undefined;

export const beneficiaryOtpBody = (params: OtpParams, otp: string) => ({
  remitter_mobile: textOf(params?.mobile),
  otp,
  otp_refrence_id: textOf(params?.otp_refrence_id),
  beneficiary_id: textOf(params?.beneficiary_id),
});

export const beneficiaryDeleteOtpBody = (params: OtpParams, otp: string) => ({
  otp,
  otp_refrence_id: textOf(params?.otp_refrence_id),
  remitter_mobile: textOf(params?.mobile),
  beneficiary_id: textOf(params?.beneficiary_id),
});

function useBackToRemitters(params: OtpParams) {
  const flow = useFlowNavigation(dmtFlow);
  return () =>
    flow.go(screens.DMT.DMT_REMITTERS, { mobile: textOf(params?.mobile), autoFetch: true });
}

export function BeneficiaryRegistrationOtp({ params }: { params: OtpParams }) {
  const back = useBackToRemitters(params);
  return (
    <DmtOtpScreen
      url={endPoints.dmt.verifyBeneficiaryOtp}
      send={(otp) => DMT.verifyBeneficiaryOtp(beneficiaryOtpBody(params, otp))}
      onAccepted={back}
    />
  );
}

export function BeneficiaryDeleteOtp({ params }: { params: OtpParams }) {
  const back = useBackToRemitters(params);
  return (
    <DmtOtpScreen
      url={endPoints.dmt.verifyBeneficiaryDeleteOtp}
      send={(otp) => DMT.verifyBeneficiaryDeleteOtp(beneficiaryDeleteOtpBody(params, otp))}
      onAccepted={back}
    />
  );
}
