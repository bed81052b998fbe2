/** The fingerprint devices the capture window offers, each with the RD service app that serves it. */
import type { RdDeviceKind } from '@/native/rdServices/types';

import { buildPidOptions, type PidOptionsArgs, type PidOptionsForm } from './pidOptions';

/** Builds the PID options of one device from the WADH, the `attachWADH` flag and the OTP. */
export type PidOptionsBuilder = (wadh: string, attachWADH: boolean, otp: string) => string;

/** What a device row carries. */
export interface RdDeviceData {
  /** The same text as the row's `label`. */
  name: string;
  /** The Android package of the device's RD service app. */
  package: string;
  wadh: string;
  pidOptions: PidOptionsBuilder;
  /** The PID options form the builder writes. */
  form: PidOptionsForm;
  /** A device number some back ends take. */
  id?: number;
  /** What the device reads; its RD service answers the intents of that kind. Absent: a fingerprint device. */
  kind?: RdDeviceKind;
}

/** One device, as the picker lists it. */
export interface RdDevice {
  label: string;
  data: RdDeviceData;
  disabled: false;
  icon: false;
}

/** One device of a table before the WADH is known. */
export interface DeviceSpec {
  label: string;
  package: string;
  form: PidOptionsForm;
  id?: number;
  kind?: RdDeviceKind;
}

export const MORPHO: DeviceSpec = { label: 'Morpho', package: 'com.scl.rdservice', form: 'morpho' };
export const MORPHO_L1: DeviceSpec = {
  label: 'Morpho L1',
  package: 'com.idemia.l1rdservice',
  form: 'morpho',
};
export const MANTRA: DeviceSpec = {
  label: 'Mantra',
  package: 'com.mantra.rdservice',
  form: 'mantra',
};
export const MANTRA_L1: DeviceSpec = {
  label: 'Mantra L1',
  package: 'com.mantra.mfs110.rdservice',
  form: 'mantra',
};
export const MANTRA_IRIS: DeviceSpec = {
  label: 'Mantra Iris',
  package: 'com.mantra.mis100v2.rdservice',
  form: 'mantra',
  kind: 'iris',
};
export const PRECISION: DeviceSpec = {
  label: 'Precision',
  package: 'in.co.precisionit.innaitaadhaar',
  form: 'precision',
};
export const STARTEK: DeviceSpec = {
  label: 'StarTek',
  package: 'com.acpl.registersdk',
  form: 'precision',
};

/** The devices of the AEPS capture window, in picker order. */
export const AEPS_DEVICES: readonly DeviceSpec[] = [
  MORPHO,
  MORPHO_L1,
  MANTRA,
  MANTRA_L1,
  PRECISION,
  STARTEK,
];

/**
 * The devices of the YES back end's capture window, in picker order. Each carries the number the back end takes
 * as the device type (4 and 5 are not used); no form ever carries an OTP there, and the Mantra form no `otp` at all.
 */
export const YES_DEVICES: readonly DeviceSpec[] = [
  { ...MORPHO, id: 1 },
  { ...MORPHO_L1, id: 2 },
  { ...MANTRA, id: 6 },
  { ...MANTRA_L1, id: 7 },
  { ...STARTEK, id: 3 },
];

/** Options every builder of a table passes on besides WADH and OTP. */
export type DeviceTableOptions = Pick<PidOptionsArgs, 'noOtpInMantra'>;

/** The picker rows of `specs`, all carrying the same `wadh`. */
export function deviceTable(
  specs: readonly DeviceSpec[],
  wadh: string,
  options: DeviceTableOptions = {},
): RdDevice[] {
  return specs.map((spec) => ({
    label: spec.label,
    data: {
      name: spec.label,
      package: spec.package,
      wadh,
      form: spec.form,
      ...(spec.id !== undefined ? { id: spec.id } : {}),
      ...(spec.kind !== undefined ? { kind: spec.kind } : {}),
      pidOptions: (rowWadh, attachWADH, otp) =>
        buildPidOptions(spec.form, { ...options, wadh: rowWadh, attachWADH, otp }),
    },
    disabled: false,
    icon: false,
  }));
}
