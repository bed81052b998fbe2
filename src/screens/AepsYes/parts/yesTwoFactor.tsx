import { notifyError, notifySuccess, runRequest, textOf } from '@/API/reply';
import { YES_AEPSBiometricCapture } from '@/components/biometric/YES_AEPSBiometricCapture';
import type { TwoFactorConfig } from '@/components/TwoFactorScreen';
import { YES_AEPS_LOGO } from '@/components/YesAepsLogo';
import { messages } from '@/constants/messages';
import { setUser, store } from '@/store';
import type { YesBiometricCaptureData } from '@/utils/biometric';
import { recordOf } from '@/utils/decode';
import { stringLiteral } from '@/utils/utilities';

import { replyOf } from '../replies';
import { dataOf } from '../types';

/** What sets one merchant authentication apart from the other. */
export interface TwoFactorVariant {
  url: string;
  send: (body: { bio_metricdata: string; latitude: string; longitude: string }) => Promise<unknown>;
  prompt: string;
  /** Keeps the authentication's transaction id in the signed-in record. */
  storesTxnId: boolean;
}

/**
 * The merchant's fingerprint, sent to the YES back end; on success back to the screen that asked. Nothing is said
 * before the first capture: the missing data is the capture still to come.
 */
export function yesTwoFactor(variant: TwoFactorVariant): TwoFactorConfig<YesBiometricCaptureData> {
  return {
    title: '2FA',
    RightComponent: YES_AEPS_LOGO,
    url: variant.url,
    warnBeforeCapture: false,
    send: (capture, position) =>
      runRequest(
        () =>
          variant.send({
            bio_metricdata: capture.xmlString,
            latitude: stringLiteral(position.latitude),
            longitude: stringLiteral(position.longitude),
          }),
        {
          fallback: messages.somethingWentWrongCapital,
          notifyOk: false,
          notifyRefused: false,
          notifyFailed: false,
        },
      ),
    onOutcome: (outcome, { navigate, dispatch, params }) => {
      const reply = replyOf(outcome);
      const answered = (outcome.kind === 'ok' || outcome.kind === 'refused') && reply?.data;
      const data = dataOf(reply);
      if (answered && data.status === 'SUCCESS') {
        const text = textOf(reply?.message);
        if (text) notifySuccess(text);
        if (variant.storesTxnId) {
          const profile = store.getState().user.profile;
          const id = data.twofaTxnId;
          dispatch(
            setUser({
              yes_twofa_txn_id: typeof id === 'string' || typeof id === 'number' ? String(id) : '',
              ...(profile ? { profile: { ...profile } } : {}),
            }),
          );
        }
        const navigateTo = recordOf(params).navigateTo;
        if (typeof navigateTo === 'string' && navigateTo) navigate(navigateTo);
        return false;
      }
      if (outcome.kind !== 'unknown') {
        notifyError(textOf(reply?.message) ?? messages.somethingWentWrongCapital);
      }
      return true;
    },
    renderCapture: ({ focused, captured, onBack, setCapture }) => (
      <YES_AEPSBiometricCapture
        show={focused && !captured}
        forFingerprint
        title="2FA"
        biometricPlaceholder={variant.prompt}
        onBack={onBack}
        setData={setCapture}
      />
    ),
  };
}
