import type { ReactNode } from 'react';

import type { DeviceRecord, RdDevice } from '@/utils/biometric';

import { BiometricCaptureWindow } from './BiometricCaptureWindow';
import { useBiometricCapture, type CaptureAnswer, type CaptureMode } from './useBiometricCapture';

export const DEFAULT_CAPTURE_TITLE = 'BIOMETRIC';

/** What sets one AEPS back end's fingerprint window apart from the other's. */
export interface AepsCaptureVariant<T> {
  /** The prompt strip when the caller gives none. */
  prompt: string;
  /** Refuse a capture whose `errCode` is not 0. */
  checkErrCode: boolean;
  /** Hand on only the answer to the latest device choice. */
  latestOnly: boolean;
  /** The record a good fingerprint answer hands back. */
  readCapture: (answer: CaptureAnswer) => T | undefined;
  /** Shown at the right end of the header. */
  RightComponent?: () => ReactNode;
}

/** What every caller of an AEPS fingerprint window may set. */
export interface AepsCaptureWindowProps {
  /** The header's back arrow; the window does not hide itself. */
  onBack?: () => void;
  attachWADH?: boolean;
  title?: string;
  biometricPlaceholder?: string;
  showMobile?: boolean;
  mobile?: string;
  setMobile?: (mobile: string) => void;
}

interface Props<T> extends AepsCaptureWindowProps {
  variant: AepsCaptureVariant<T>;
  devices: readonly RdDevice[];
  visible: boolean;
  mode: CaptureMode | null;
  otp?: string;
  setData: (record: T | DeviceRecord) => void;
}

/** The fingerprint window of an AEPS back end: the capture core in the shared window, set up by its variant. */
export function AepsCaptureWindow<T>({
  variant,
  devices,
  visible,
  mode,
  otp,
  setData,
  attachWADH,
  title,
  biometricPlaceholder,
  ...window
}: Props<T>) {
  const capture = useBiometricCapture<T>({
    devices,
    visible,
    mode,
    attachWADH,
    otp,
    checkErrCode: variant.checkErrCode,
    latestOnly: variant.latestOnly,
    readCapture: variant.readCapture,
    setData,
  });
  return (
    <BiometricCaptureWindow
      visible={visible}
      title={title ?? DEFAULT_CAPTURE_TITLE}
      prompt={biometricPlaceholder ?? variant.prompt}
      devices={devices}
      chosen={capture.chosen}
      onChoose={capture.choose}
      RightComponent={variant.RightComponent}
      {...window}
    />
  );
}
