/**
 * The remitter fingerprint windows of the money-transfer back ends: three configurations of the capture core that
 * share its device picker, PID options and reading, and differ in the WADH and in what they hand back.
 */
import { useMemo } from 'react';

import { remitterKycSecondWadh, remitterKycWadh } from '@/constants/config';
import { useAppSelector } from '@/store';
import {
  MANTRA,
  MANTRA_L1,
  MORPHO,
  MORPHO_L1,
  STARTEK,
  deviceTable,
  secondParamValue,
  toCaptureData,
  type DeviceRecord,
  type DeviceSpec,
  type RdDevice,
} from '@/utils/biometric';

import type { AepsCaptureRecord } from './AEPSBiometricCapture';
import { BiometricCaptureWindow } from './BiometricCaptureWindow';
import { useBiometricCapture, type CaptureAnswer } from './useBiometricCapture';

export const REMITTER_CAPTURE_TITLE = 'BIOMETRIC';
export const REMITTER_PROMPT = 'Please, Proceed with your Biometric';

/** The devices of the remitter windows, in picker order. */
export const REMITTER_DEVICES: readonly DeviceSpec[] = [
  MORPHO,
  MORPHO_L1,
  MANTRA,
  MANTRA_L1,
  STARTEK,
];

/** The partner bank whose remitter fingerprint carries the primary WADH. */
const PRIMARY_WADH_BANK = 'ARTL';

/** A remitter capture record: the AEPS record plus the device's second serial (`srno`). */
export type RemitterCaptureRecord = AepsCaptureRecord & { srno: string };

export interface RemitterCaptureProps<T> {
  /** The caller asks for the window; it shows only for a member whose identity KYC is verified. */
  show: boolean;
  onBack?: () => void;
  setData: (record: T | DeviceRecord) => void;
  forFingerprint?: boolean;
  forDeviceInfo?: boolean;
  attachWADH?: boolean;
  showMobile?: boolean;
  mobile?: string;
  setMobile?: (mobile: string) => void;
  biometricPlaceholder?: string;
}

/** Devices with the PID options of the remitter windows: `otp` written empty, but left out of the Mantra form. */
const remitterDevices = (wadh: string): RdDevice[] =>
  deviceTable(REMITTER_DEVICES, wadh, { noOtpInMantra: true });

function RemitterCaptureWindow<T>({
  devices,
  readCapture,
  show,
  onBack,
  setData,
  forFingerprint,
  forDeviceInfo,
  attachWADH,
  showMobile,
  mobile,
  setMobile,
  biometricPlaceholder,
}: RemitterCaptureProps<T> & {
  devices: readonly RdDevice[];
  readCapture: (answer: CaptureAnswer) => T | undefined;
}) {
  const digioKyc = useAppSelector((state) => state.user.profile?.digio_kyc);
  const visible = show && String(digioKyc) === '1';
  let mode: 'deviceInfo' | 'fingerprint' | null = null;
  if (forDeviceInfo) mode = 'deviceInfo';
  else if (forFingerprint) mode = 'fingerprint';
  const capture = useBiometricCapture<T>({
    devices,
    visible,
    mode,
    attachWADH,
    readCapture,
    setData,
  });
  return (
    <BiometricCaptureWindow
      visible={visible}
      title={REMITTER_CAPTURE_TITLE}
      prompt={biometricPlaceholder ?? REMITTER_PROMPT}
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

const readRecord = ({ block }: CaptureAnswer): RemitterCaptureRecord | undefined => {
  const record = toCaptureData(block);
  return record ? { ...record, srno: secondParamValue(block) } : undefined;
};

const readPidText = ({ xml }: CaptureAnswer): string => xml;

/** The remitter window of the first money-transfer back end: hands back the capture record with `srno`. */
export function BiometricCapture(props: RemitterCaptureProps<RemitterCaptureRecord>) {
  const devices = useMemo(() => remitterDevices(remitterKycWadh), []);
  return <RemitterCaptureWindow {...props} devices={devices} readCapture={readRecord} />;
}

/** The remitter window of the DMT2 screens: as `BiometricCapture`. */
export function DMT2BiometricCapture(props: RemitterCaptureProps<RemitterCaptureRecord>) {
  const devices = useMemo(() => remitterDevices(remitterKycWadh), []);
  return <RemitterCaptureWindow {...props} devices={devices} readCapture={readRecord} />;
}

/** The WADH of the sender-and-recipient remitter window for a partner bank. */
export const remitterWadhFor = (bankId: string | undefined): string =>
  bankId === PRIMARY_WADH_BANK ? remitterKycWadh : remitterKycSecondWadh;

/** The remitter window of the sender-and-recipient back end: hands back the PID XML exactly as returned. */
export function MoneyTransferBiometricCapture({
  BankId,
  ...props
}: RemitterCaptureProps<string> & { BankId?: string }) {
  const wadh = remitterWadhFor(BankId);
  const devices = useMemo(() => remitterDevices(wadh), [wadh]);
  return <RemitterCaptureWindow {...props} devices={devices} readCapture={readPidText} />;
}
