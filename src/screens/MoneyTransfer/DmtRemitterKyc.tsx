import { useRef, useState } from 'react';
import { View } from 'react-native';

import { getURLInitials } from '@/API/apiService';
import { DMT } from '@/API/dmt';
import { endPoints } from '@/API/endPoints';
import { notifyError, replyMessage, runRequest } from '@/API/reply';
import { LoadingLottie } from '@/components/LoadingLottie';
import { ErrorText, MainWrapper } from '@/components/primitives';
import {
  BiometricCapture,
  type RemitterCaptureRecord,
} from '@/components/biometric/RemitterBiometricCapture';
import { messages } from '@/constants/messages';
import { screens } from '@/constants/screenNames';
import { useGeoLocation } from '@/hooks/useGeoLocation';
import { useScreenAlive } from '@/hooks/useScreenAlive';
import type { AppScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { useTheme } from '@/theme';

import { textOf } from './dmtTypes';
import { dmtFlow } from './flowConfig';
import { useFlowNavigation } from './useFlowNavigation';

/** The eKYC body: the references, the position as it stands and the capture's fields under their wire names. */
export function remitterKycBody(
  params: { mobile?: unknown; reference_key?: unknown } | undefined,
  position: { latitude?: number; longitude?: number },
  record: RemitterCaptureRecord,
): Record<string, string> {
  return {
    reference_key: textOf(params?.reference_key),
    mobileNumber: textOf(params?.mobile),
    latitude: textOf(position.latitude),
    longitude: textOf(position.longitude),
    dpId: record.dpID,
    dc: record.dc,
    mc: record.mc,
    ts: '',
    ci: record.ci,
    hmac: record.hmac,
    skey: record.sessionKey,
    mi: record.mi,
    rdsId: record.rdsID,
    rdsVer: record.rdsVer,
    srno: record.srno,
    pidData: record.Piddata,
  };
}

/**
 * The remitter's fingerprint eKYC; an accepted one shows the new remitter on the lookup, unless the agent has
 * left the screen by then.
 */
export default function DmtRemitterKyc({ route }: AppScreenProps<'DMT_REMITTER_KYC'>) {
  const { spacings } = useTheme();
  const flow = useFlowNavigation(dmtFlow);
  const alive = useScreenAlive();
  const position = useGeoLocation();
  const loading = useAppSelector(
    (state) => !!state.apiStatus[getURLInitials(endPoints.dmt.remitterKyc)],
  );
  const [record, setRecord] = useState<RemitterCaptureRecord | null>(null);
  const [errorText, setErrorText] = useState<string>();
  const sent = useRef(false);

  async function handleKyc(captured: RemitterCaptureRecord) {
    const outcome = await runRequest(
      () => DMT.remitterKyc(remitterKycBody(route.params, position, captured)),
      { fallback: messages.somethingWentWrongCapital },
    );
    // A reply after the agent left opens nothing.
    if (outcome.kind === 'stale' || !alive()) return;
    if (outcome.kind === 'ok') {
      flow.go(screens.DMT.DMT_REMITTERS, { mobile: textOf(route.params?.mobile), autoFetch: true });
    } else if (outcome.kind === 'failed') {
      setErrorText(replyMessage(outcome.reply) ?? messages.somethingWentWrongCapital);
    } else if (outcome.kind === 'refused' || outcome.kind === 'unknown') {
      setErrorText(outcome.message);
    } else {
      notifyError(messages.somethingWentWrongCapital);
      setErrorText(messages.somethingWentWrongCapital);
    }
  }

  let body;
  if (loading) {
    body = (
      <>
        <View style={{ height: spacings.verticalScale.xxxL * 2 }} />
        <LoadingLottie />
      </>
    );
  } else if (errorText) {
    body = (
      <View style={{ marginTop: spacings.verticalScale.xxxL }}>
        <ErrorText style={{ textAlign: 'center' }}>{errorText}</ErrorText>
      </View>
    );
  } else {
    body = (
      <BiometricCapture
        show={!record}
        attachWADH
        forFingerprint
        forDeviceInfo={false}
        onBack={flow.resetToHome}
        setData={(captured) => {
          if (sent.current || !('Piddata' in captured)) return;
          sent.current = true;
          setRecord(captured);
          void handleKyc(captured);
        }}
      />
    );
  }
  return <MainWrapper>{body}</MainWrapper>;
}
