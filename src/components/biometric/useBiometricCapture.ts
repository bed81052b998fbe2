/**
 * The capture core every fingerprint window is built on: the agent chooses a device in a shown window, which
 * starts one call to that device's RD service app; the answer is read and handed back, or a notice is shown.
 *
 * - A call starts only when a device is chosen while the window is shown; choosing the same device again starts
 *   another call. Nothing else (a new OTP or amount, hiding and showing) starts one.
 * - An answer that arrives once the window has been hidden (even if shown again since) or unmounted is dropped:
 *   the caller has moved on, so it hands nothing back and shows nothing.
 * - Calls are not serialised: each answer is handled as it arrives. With `latestOnly`, only the answer to the
 *   latest choice is handled; an earlier call's answer is dropped, notice and all.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { rdServices as defaultBridge, RD_FAILURE, type RdServices } from '@/native/rdServices';
import { notifyError } from '@/API/reply';
import {
  hasCaptureElements,
  isGoodCapture,
  parsePidData,
  readDeviceInfo,
  type DeviceRecord,
  type PidBlock,
  type RdDevice,
} from '@/utils/biometric';

export const CAPTURE_FAILED_TEXT = 'Place finger correctly! Capture failed try again.';
export const CONNECT_DEVICE_TEXT = 'Please Connect Device';

/** What a fingerprint answer offers the variant that reads it. */
export interface CaptureAnswer {
  block: PidBlock;
  /** The whole `PidData` XML as the RD service returned it. */
  xml: string;
  device: RdDevice;
}

export type CaptureMode = 'deviceInfo' | 'fingerprint';

/** How a variant configures the core. */
export interface BiometricCaptureConfig<T> {
  /** The devices of the picker, in order. */
  devices: readonly RdDevice[];
  /** Whether the window is shown now. */
  visible: boolean;
  /** Device information or fingerprint; nothing starts no call. */
  mode: CaptureMode | null;
  /** The WADH a device's PID options may carry (the row's own by default). */
  wadhOf?: (device: RdDevice) => string;
  attachWADH?: boolean;
  /** The OTP written into the PID options. */
  otp?: string;
  /** Hand on only the answer to the latest choice (default false: every answer in turn). */
  latestOnly?: boolean;
  /** Refuse a capture whose `errCode` is not 0 (default true). */
  checkErrCode?: boolean;
  /** The record a good fingerprint answer hands back; nothing hands back nothing. */
  readCapture: (answer: CaptureAnswer) => T | undefined;
  /** Receives the device record (device information) or the capture record. */
  setData: (record: T | DeviceRecord) => void;
  /** The bridge; the app's own by default. */
  bridge?: RdServices;
}

export interface BiometricCapture {
  /** The device chosen last, if any. */
  chosen: RdDevice | undefined;
  /** The agent chose `device`: starts one call when the window is shown. */
  choose: (device: RdDevice) => void;
}

export function useBiometricCapture<T>(config: BiometricCaptureConfig<T>): BiometricCapture {
  const [chosen, setChosen] = useState<RdDevice>();
  const configRef = useRef(config);
  // Counts the times the window was hidden or went away; an answer belongs to the showing it was asked in.
  const showing = useRef(0);
  const visibleRef = useRef(config.visible);
  // Counts the choices; with `latestOnly` an answer belongs to the choice it was asked for.
  const picks = useRef(0);

  useEffect(() => {
    configRef.current = config;
  });

  useEffect(() => {
    visibleRef.current = config.visible;
    if (!config.visible) showing.current += 1;
  }, [config.visible]);

  useEffect(
    () => () => {
      showing.current += 1;
      visibleRef.current = false;
    },
    [],
  );

  const choose = useCallback((device: RdDevice) => {
    setChosen(device);
    picks.current += 1;
    const current = configRef.current;
    if (!visibleRef.current || !current.mode) return;
    const asked = showing.current;
    const pick = picks.current;
    const stillWanted = () =>
      showing.current === asked &&
      visibleRef.current &&
      (!configRef.current.latestOnly || picks.current === pick);
    const bridge = current.bridge ?? defaultBridge;
    const wadh = current.wadhOf ? current.wadhOf(device) : device.data.wadh;
    const pidOptions = device.data.pidOptions(wadh, Boolean(current.attachWADH), current.otp ?? '');
    const mode = current.mode;
    const call =
      mode === 'deviceInfo'
        ? bridge.getDeviceInfo(device.data.package, pidOptions, device.data.kind)
        : bridge.getFingerPrint(device.data.package, pidOptions, device.data.kind);
    void call.then(async (answer) => {
      if (!stillWanted()) return;
      if (answer.status === RD_FAILURE) {
        notifyError(answer.message);
        return;
      }
      if (mode === 'deviceInfo') {
        const info = await readDeviceInfo(answer.message);
        if (!stillWanted()) return;
        const latest = configRef.current;
        if (!info.parsed) return;
        if (info.device) latest.setData(info.device);
        else notifyError(CONNECT_DEVICE_TEXT);
        return;
      }
      const block = await parsePidData(answer.message);
      // Not a capture (not XML, another root, or a block short of its elements): nothing further is shown.
      if (!block || !hasCaptureElements(block) || !stillWanted()) return;
      const latest = configRef.current;
      if ((latest.checkErrCode ?? true) && !isGoodCapture(block)) {
        notifyError(CAPTURE_FAILED_TEXT);
        return;
      }
      const record = latest.readCapture({ block, xml: answer.message, device });
      if (record !== undefined) latest.setData(record);
    });
  }, []);

  return { chosen, choose };
}
