import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AepsIcici } from '@/API/aepsIcici';
import { endPoints } from '@/API/endPoints';
import { notifyError, runRequest, textOf } from '@/API/reply';
import { LoadingLottie } from '@/components/LoadingLottie';
import { MT, ErrorText } from '@/components/primitives';
import { AEPSBiometricCapture, MERCHANT_PROMPT } from '@/components/biometric/AEPSBiometricCapture';
import { useRequestBusy } from '@/hooks/useRequestBusy';
import { useGeoLocation } from '@/hooks/useGeoLocation';
import { useTheme } from '@/theme';
import { stringLiteral } from '@/utils/utilities';
import { useScreenAlive } from '@/hooks/useScreenAlive';

import { otpDetailsOf, type DeviceInfo, type OtpDetails } from './types';

export const REQUEST_OTP_FAILED = 'Unable to request OTP please try again';

export interface RequestOTPProps {
  deviceInfo: DeviceInfo | null;
  setDeviceInfo: (device: DeviceInfo) => void;
  setOTPDetails: (details: OtpDetails) => void;
  mobile: string;
  setMobile: (mobile: string) => void;
  showMobile: boolean;
  onBack: () => void;
  /** Whether the step's screen is in front. */
  focused: boolean;
}

/** eKYC step 1: read the device, complete the mobile, and ask the back end for the OTP. */
export function RequestOTP({
  deviceInfo,
  setDeviceInfo,
  setOTPDetails,
  mobile,
  setMobile,
  showMobile,
  onBack,
  focused,
}: RequestOTPProps) {
  const { spacings } = useTheme();
  const { latitude, longitude } = useGeoLocation();
  const loading = useRequestBusy(endPoints.AepsIcici.sendOtp);
  const [error, setError] = useState<string | null>(null);
  const alive = useScreenAlive();
  const setOTPDetailsRef = useRef(setOTPDetails);
  useEffect(() => {
    setOTPDetailsRef.current = setOTPDetails;
  });

  useEffect(() => {
    if (!deviceInfo || mobile.length !== 10 || latitude == null || longitude == null) return;
    const body = {
      latitude: stringLiteral(latitude),
      longitude: stringLiteral(longitude),
      device_imei: stringLiteral(deviceInfo.device_imei),
      mobile: stringLiteral(mobile),
    };
    void (async () => {
      const outcome = await runRequest(() => AepsIcici.sendOtp(body), {
        notifyRefused: false,
      });
      if (outcome.kind === 'stale' || !alive()) return;
      if (outcome.kind === 'ok') {
        setError(null);
        setOTPDetailsRef.current(otpDetailsOf(outcome.reply.data, Date.now()));
        return;
      }
      if (outcome.kind === 'failed' || outcome.kind === 'unknown') {
        setError(outcome.message);
        return;
      }
      // A refusal without a text of its own, or a call the in-flight guard skipped, shows the step's text.
      const text =
        (outcome.kind === 'refused' && textOf(outcome.reply.message)) || REQUEST_OTP_FAILED;
      notifyError(text);
      setError(text);
    })();
  }, [deviceInfo, mobile, latitude, longitude, alive]);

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
        <MT MT={spacings.verticalScale.xxxL} />
        <ErrorText style={styles.text}>{error}</ErrorText>
      </View>
    );
  }
  return (
    <AEPSBiometricCapture
      show={focused && (!deviceInfo || mobile.length !== 10)}
      forDeviceInfo
      showMobile={showMobile}
      mobile={mobile}
      setMobile={setMobile}
      onBack={onBack}
      title="BIOMETRIC"
      biometricPlaceholder={MERCHANT_PROMPT}
      setData={(record) => setDeviceInfo({ device_imei: stringLiteral(record.device_imei) })}
    />
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  text: { textAlign: 'center' },
});
