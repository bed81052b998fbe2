import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AepsIcici } from '@/API/aepsIcici';
import { endPoints } from '@/API/endPoints';
import { runRequest } from '@/API/reply';
import { LoadingLottie } from '@/components/LoadingLottie';
import { ErrorText, MT } from '@/components/primitives';
import {
  AEPSBiometricCapture,
  MERCHANT_PROMPT,
  type AepsCaptureRecord,
} from '@/components/biometric/AEPSBiometricCapture';
import { messages } from '@/constants/messages';
import { useRequestBusy } from '@/hooks/useRequestBusy';
import { useTheme } from '@/theme';
import { stringLiteral } from '@/utils/utilities';
import { useScreenAlive } from '@/hooks/useScreenAlive';

import type { OtpDetails } from './types';

export interface BiometricProps {
  otpDetails: OtpDetails | null;
  onBack: () => void;
  /** Called once the back end has accepted the merchant's fingerprint. */
  onDone: () => void;
  focused: boolean;
}

/** eKYC step 3: the merchant's fingerprint, taken with the eKYC WADH. */
export function Biometric({ otpDetails, onBack, onDone, focused }: BiometricProps) {
  const { spacings } = useTheme();
  const loading = useRequestBusy(endPoints.AepsIcici.biometric);
  const [capture, setCapture] = useState<AepsCaptureRecord | null>(null);
  const [error, setError] = useState<string | null>(null);
  const alive = useScreenAlive();
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });

  useEffect(() => {
    if (!capture || !otpDetails) return;
    const body = {
      primary_key_id: stringLiteral(otpDetails.primaryKeyId),
      encode_fptxnid: stringLiteral(otpDetails.encodeFPTxnId),
      ...capture,
    };
    void (async () => {
      const outcome = await runRequest(() => AepsIcici.biometric(body), {
        fallback: messages.somethingWentWrongCapital,
      });
      if (outcome.kind === 'stale' || outcome.kind === 'skipped' || !alive()) return;
      if (outcome.kind === 'ok') done.current();
      else setError(outcome.message);
    })();
  }, [capture, otpDetails, alive]);

  if (loading) {
    return (
      <>
        <MT MT={spacings.verticalScale.xxxL} />
        <LoadingLottie />
      </>
    );
  }
  if (error) {
    return (
      <View style={styles.centred}>
        <MT MT={2 * spacings.verticalScale.xxxL} />
        <ErrorText style={styles.text}>{error}</ErrorText>
      </View>
    );
  }
  return (
    <AEPSBiometricCapture
      show={focused && !capture}
      forFingerprint
      attachWADH
      title="BIOMETRIC"
      biometricPlaceholder={MERCHANT_PROMPT}
      onBack={onBack}
      setData={(record) => {
        if ('errCode' in record) setCapture(record);
      }}
    />
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  text: { textAlign: 'center' },
});
