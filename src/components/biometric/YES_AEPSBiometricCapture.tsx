import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo } from 'react';

import { screens } from '@/constants/screenNames';
import {
  deviceTable,
  toYesCaptureFields,
  YES_DEVICES,
  type YesBiometricCaptureData,
} from '@/utils/biometric';

import { YES_AEPS_LOGO } from '../YesAepsLogo';
import { BiometricCaptureWindow } from './BiometricCaptureWindow';
import { DEFAULT_CAPTURE_TITLE } from './AEPSBiometricCapture';
import { useBiometricCapture, type CaptureAnswer } from './useBiometricCapture';

export const YES_DEFAULT_PROMPT = 'Please, Proceed With Your Biometric';

export interface YES_AEPSBiometricCaptureProps {
  /** The window is visible exactly while this is true. */
  show: boolean;
  /** Receives the capture of the latest device choice. */
  setData: (record: YesBiometricCaptureData) => void;
  /** While true, choosing a device starts a capture. */
  forFingerprint?: boolean;
  /** The back end's WADH; null (the back end gave none) opens the onboarding. */
  wadh?: string | null;
  attachWADH?: boolean;
  title?: string;
  biometricPlaceholder?: string;
  /** The header's back arrow; the window does not hide itself. */
  onBack?: () => void;
  showMobile?: boolean;
  mobile?: string;
  setMobile?: (mobile: string) => void;
}

const readCapture = ({
  block,
  xml,
  device,
}: CaptureAnswer): YesBiometricCaptureData | undefined => {
  const data = toYesCaptureFields(block);
  return data ? { data, xmlString: xml, id: device.data.id ?? 0 } : undefined;
};

/**
 * The fingerprint window of the YES back end. It shows whenever its caller asks, takes the WADH from its caller,
 * never writes an OTP, and hands on every readable capture whatever its `errCode`: the back end judges it.
 */
export function YES_AEPSBiometricCapture({
  show,
  setData,
  forFingerprint,
  wadh,
  attachWADH,
  title,
  biometricPlaceholder,
  onBack,
  showMobile,
  mobile,
  setMobile,
}: YES_AEPSBiometricCaptureProps) {
  const navigation = useContext(NavigationContext);
  const devices = useMemo(
    () => deviceTable(YES_DEVICES, wadh ?? '', { noOtpInMantra: true }),
    [wadh],
  );

  useEffect(() => {
    if (wadh === null) navigation?.navigate(screens.AEPS.YES.AEPS_ONBOARDING_YES as never);
  }, [wadh, navigation]);

  const capture = useBiometricCapture<YesBiometricCaptureData>({
    devices,
    visible: show,
    mode: forFingerprint ? 'fingerprint' : null,
    attachWADH,
    checkErrCode: false,
    latestOnly: true,
    readCapture,
    setData: setData as (record: YesBiometricCaptureData | object) => void,
  });

  return (
    <BiometricCaptureWindow
      visible={show}
      title={title ?? DEFAULT_CAPTURE_TITLE}
      prompt={biometricPlaceholder ?? YES_DEFAULT_PROMPT}
      devices={devices}
      chosen={capture.chosen}
      onChoose={capture.choose}
      onBack={onBack}
      showMobile={showMobile}
      mobile={mobile}
      setMobile={setMobile}
      RightComponent={YES_AEPS_LOGO}
    />
  );
}
