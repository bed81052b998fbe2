import { useMemo } from 'react';

import { aepsEkycWadh } from '@/constants/config';
import { useAppSelector } from '@/store';
import {
  AEPS_DEVICES,
  deviceTable,
  otpForAmount,
  toCaptureData,
  type BiometricCaptureData,
  type DeviceRecord,
} from '@/utils/biometric';

import {
  AepsCaptureWindow,
  type AepsCaptureVariant,
  type AepsCaptureWindowProps,
} from './AepsCaptureWindow';

export { DEFAULT_CAPTURE_TITLE } from './AepsCaptureWindow';
export const MERCHANT_PROMPT = "Please, Proceed With Merchant's Biometric";

/** A capture record as the AEPS requests send it. */
export type AepsCaptureRecord = Required<{ [K in keyof BiometricCaptureData]: string }>;

export interface AEPSBiometricCaptureProps extends AepsCaptureWindowProps {
  /** The caller asks for the window; it shows only for a member whose identity KYC is verified. */
  show: boolean;
  forDeviceInfo?: boolean;
  forFingerprint?: boolean;
  /** The device record (device information) or the capture record (fingerprint). */
  setData: (record: DeviceRecord | AepsCaptureRecord) => void;
  /** The customer's transaction OTP, written only when `amount` is above 5000. */
  otp?: string;
  amount?: string | number;
}

const variant: AepsCaptureVariant<AepsCaptureRecord> = {
  prompt: MERCHANT_PROMPT,
  checkErrCode: true,
  latestOnly: false,
  readCapture: ({ block }) => toCaptureData(block),
};

/** The fingerprint-device window of the AEPS screens. */
export function AEPSBiometricCapture({
  show,
  forDeviceInfo,
  forFingerprint,
  otp,
  amount,
  ...window
}: AEPSBiometricCaptureProps) {
  const digioKyc = useAppSelector((state) => state.user.profile?.digio_kyc);
  const devices = useMemo(() => deviceTable(AEPS_DEVICES, aepsEkycWadh), []);
  let mode: 'deviceInfo' | 'fingerprint' | null = null;
  if (forDeviceInfo) mode = 'deviceInfo';
  else if (forFingerprint) mode = 'fingerprint';
  return (
    <AepsCaptureWindow
      variant={variant}
      devices={devices}
      visible={show && String(digioKyc) === '1'}
      mode={mode}
      otp={otpForAmount(otp, amount)}
      {...window}
    />
  );
}
