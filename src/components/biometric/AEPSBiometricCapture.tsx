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

import { BiometricCaptureWindow } from './BiometricCaptureWindow';
import { useBiometricCapture, type CaptureAnswer } from './useBiometricCapture';

export const DEFAULT_CAPTURE_TITLE = 'BIOMETRIC';
export const MERCHANT_PROMPT = "Please, Proceed With Merchant's Biometric";

/** A capture record as the AEPS requests send it. */
export type AepsCaptureRecord = Required<{ [K in keyof BiometricCaptureData]: string }>;

export interface AEPSBiometricCaptureProps {
  /** The caller asks for the window; it shows only for a member whose identity KYC is verified. */
  show: boolean;
  forDeviceInfo?: boolean;
  forFingerprint?: boolean;
  /** The device record (device information) or the capture record (fingerprint). */
  setData: (record: DeviceRecord | AepsCaptureRecord) => void;
  /** The header's back arrow; the window does not hide itself. */
  onBack?: () => void;
  attachWADH?: boolean;
  /** The customer's transaction OTP, written only when `amount` is above 5000. */
  otp?: string;
  amount?: string | number;
  title?: string;
  biometricPlaceholder?: string;
  showMobile?: boolean;
  mobile?: string;
  setMobile?: (mobile: string) => void;
}

const readCapture = ({ block }: CaptureAnswer) => toCaptureData(block);

/** The fingerprint-device window of the AEPS screens. */
export function AEPSBiometricCapture({
  show,
  forDeviceInfo,
  forFingerprint,
  setData,
  onBack,
  attachWADH,
  otp,
  amount,
  title,
  biometricPlaceholder,
  showMobile,
  mobile,
  setMobile,
}: AEPSBiometricCaptureProps) {
  const digioKyc = useAppSelector((state) => state.user.profile?.digio_kyc);
  const visible = show && String(digioKyc) === '1';
  const devices = useMemo(() => deviceTable(AEPS_DEVICES, aepsEkycWadh), []);
  let mode: 'deviceInfo' | 'fingerprint' | null = null;
  if (forDeviceInfo) mode = 'deviceInfo';
  else if (forFingerprint) mode = 'fingerprint';
  const capture = useBiometricCapture<AepsCaptureRecord>({
    devices,
    visible,
    mode,
    attachWADH,
    otp: otpForAmount(otp, amount),
    readCapture,
    setData: setData as (record: AepsCaptureRecord | DeviceRecord) => void,
  });
  return (
    <BiometricCaptureWindow
      visible={visible}
      title={title ?? DEFAULT_CAPTURE_TITLE}
      prompt={biometricPlaceholder ?? MERCHANT_PROMPT}
      devices={devices}
      chosen={capture.chosen}
      onChoose={capture.choose}
      onBack={onBack}
      showMobile={showMobile}
      mobile={mobile}
      setMobile={setMobile}
    />
  );
}
