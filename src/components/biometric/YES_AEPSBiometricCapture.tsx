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
import {
  AepsCaptureWindow,
  type AepsCaptureVariant,
  type AepsCaptureWindowProps,
} from './AepsCaptureWindow';

export const YES_DEFAULT_PROMPT = 'Please, Proceed With Your Biometric';

export interface YES_AEPSBiometricCaptureProps extends AepsCaptureWindowProps {
  /** The window is visible exactly while this is true. */
  show: boolean;
  /** Receives the capture of the latest device choice. */
  setData: (record: YesBiometricCaptureData) => void;
  /** While true, choosing a device starts a capture. */
  forFingerprint?: boolean;
  /** The back end's WADH; null (the back end gave none) opens the onboarding. */
  wadh?: string | null;
}

// Every readable capture is handed on whatever its `errCode`: the back end judges it.
const variant: AepsCaptureVariant<YesBiometricCaptureData> = {
  prompt: YES_DEFAULT_PROMPT,
  checkErrCode: false,
  latestOnly: true,
  readCapture: ({ block, xml, device }) => {
    const data = toYesCaptureFields(block);
    return data ? { data, xmlString: xml, id: device.data.id ?? 0 } : undefined;
  },
  RightComponent: YES_AEPS_LOGO,
};

/**
 * The fingerprint window of the YES back end. It shows whenever its caller asks, takes the WADH from its caller
 * and never writes an OTP.
 */
export function YES_AEPSBiometricCapture({
  show,
  setData,
  forFingerprint,
  wadh,
  ...window
}: YES_AEPSBiometricCaptureProps) {
  const navigation = useContext(NavigationContext);
  const devices = useMemo(
    () => deviceTable(YES_DEVICES, wadh ?? '', { noOtpInMantra: true }),
    [wadh],
  );

  useEffect(() => {
    if (wadh === null) navigation?.navigate(screens.AEPS.YES.AEPS_ONBOARDING_YES);
  }, [wadh, navigation]);

  return (
    <AepsCaptureWindow
      variant={variant}
      devices={devices}
      visible={show}
      mode={forFingerprint ? 'fingerprint' : null}
      setData={(record) => {
        // The window never reads the device information: only captures are handed on.
        if ('xmlString' in record) setData(record);
      }}
      {...window}
    />
  );
}
