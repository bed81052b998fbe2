import { AepsIcici } from '@/API/aepsIcici';
import { endPoints } from '@/API/endPoints';
import { notifyError, notifySuccess, runRequest, textOf, type Envelope } from '@/API/reply';
import {
  AEPSBiometricCapture,
  MERCHANT_PROMPT,
  type AepsCaptureRecord,
} from '@/components/biometric/AEPSBiometricCapture';
import { TwoFactorScreen, type TwoFactorConfig } from '@/components/TwoFactorScreen';
import { messages } from '@/constants/messages';
import { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { setUser, store } from '@/store';
import { isRecord, recordOf } from '@/utils/decode';
import { stringLiteral } from '@/utils/utilities';

/** What the screen does with an answered two-factor request. */
export type TwoFactorVerdict =
  | { kind: 'success'; message?: string }
  | { kind: 'ekyc'; message: string }
  | { kind: 'failed'; message: string };

/** Reads an answered reply: the bank-side `status` of `data` first, then `status_code`. */
export function readTwoFactorReply(reply: Envelope | undefined): TwoFactorVerdict {
  const data = reply?.data;
  if (!reply || !isRecord(data)) {
    return { kind: 'failed', message: messages.somethingWentWorng };
  }
  const message = textOf(reply.message);
  if (data.status === 'SUCCESS') return { kind: 'success', message };
  const fallback = message ?? messages.somethingWentWrongCapital;
  if (String(reply.status_code) === '301') return { kind: 'ekyc', message: fallback };
  return { kind: 'failed', message: fallback };
}

// The capture window is open from the start: a missing capture is said as the screen opens.
const iciciTwoFactor: TwoFactorConfig<AepsCaptureRecord> = {
  title: 'AEPS ICICI 2FA',
  url: endPoints.AepsIcici.twoFactorAuth,
  warnBeforeCapture: true,
  send: (capture, position, params) => {
    // Opened without params, the authentication is the one for the AEPS services.
    const { type } = isRecord(params) ? params : { type: 'aeps' };
    return runRequest(
      () =>
        AepsIcici.twoFactorAuth({
          type: stringLiteral(type),
          is_face_auth: 'false',
          latitude: stringLiteral(position.latitude),
          longitude: stringLiteral(position.longitude),
          ...capture,
        }),
      { notifyOk: false, notifyRefused: false },
    );
  },
  onOutcome: (outcome, { navigate, dispatch, params }) => {
    if (outcome.kind !== 'ok' && outcome.kind !== 'refused') {
      // Failed requests were shown by the request runner; a skipped one has no text of its own.
      if (outcome.kind === 'skipped') notifyError(messages.somethingWentWorng);
      return true;
    }
    const verdict = readTwoFactorReply(outcome.reply);
    if (verdict.kind === 'success') {
      if (verdict.message) notifySuccess(verdict.message);
      const profile = store.getState().user.profile ?? {};
      dispatch(setUser({ profile: { ...profile, twofa_status: 1 } }));
      const navigateTo = recordOf(params).navigateTo;
      if (typeof navigateTo === 'string' && navigateTo) navigate(navigateTo);
      return false;
    }
    notifyError(verdict.message);
    if (verdict.kind === 'ekyc') {
      navigate(screens.AEPS.ICICI.AEPS_EKYC_ICICI);
      return false;
    }
    return true;
  },
  renderCapture: ({ focused, onBack, setCapture }) => (
    <AEPSBiometricCapture
      show={focused}
      forFingerprint
      biometricPlaceholder={MERCHANT_PROMPT}
      onBack={onBack}
      setData={(record) => {
        if ('errCode' in record) setCapture(record);
      }}
    />
  ),
};

/** The merchant's daily two-factor authentication with the merchant's own fingerprint. */
export default function TwoFactorAuth(_props: AppScreenProps<'AEPS_2FA_ICICI'>) {
  return <TwoFactorScreen config={iciciTwoFactor} />;
}
