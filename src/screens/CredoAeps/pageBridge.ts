/**
 * The hosted AEPS page asks the app for fingerprints: it posts a JSON text naming what it wants and the device,
 * and gets the PID block back through its global `receiveMessageFromNative`.
 */
import { aepsEkycWadh } from '@/constants/config';
import {
  deviceTable,
  MANTRA_IRIS,
  MANTRA_L1,
  MORPHO_L1,
  STARTEK,
  type RdDevice,
} from '@/utils/biometric';
import { isRecord } from '@/utils/decode';

/** The devices the page may name, by the name it uses. */
const [morphoL1, mantraL1, mantraIris, startek] = deviceTable(
  [MORPHO_L1, MANTRA_L1, MANTRA_IRIS, STARTEK],
  aepsEkycWadh,
  { noOtpInMantra: true },
);

const byPageName: Readonly<Record<string, RdDevice>> = {
  morpho: morphoL1,
  mantra: mantraL1,
  iris: mantraIris,
  startek,
};

/** The device of a `deviceName`: exact small letters only; any other name, or none, is the Morpho L1. */
export function pageDevice(deviceName: unknown): RdDevice {
  return typeof deviceName === 'string' &&
    Object.prototype.hasOwnProperty.call(byPageName, deviceName)
    ? byPageName[deviceName]
    : morphoL1;
}

/** The PID options a device gets from the page: only the iris device carries the WADH. */
export function pagePidOptions(device: RdDevice): string {
  return device.data.pidOptions(device.data.wadh, device === mantraIris, '');
}

/** The device information is always read from the Morpho L1. */
export const deviceInfoDevice = morphoL1;

export type PageRequest = { kind: 'fingerprint'; device: RdDevice } | { kind: 'deviceInfo' };

/** What a page message asks for; nothing for a text that is not JSON or names another event. */
export function readPageMessage(data: string): PageRequest | null {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(message)) return null;
  const { eventName, deviceName } = message;
  if (eventName === 'getFpData') return { kind: 'fingerprint', device: pageDevice(deviceName) };
  if (eventName === 'getDeviceInfo') return { kind: 'deviceInfo' };
  return null;
}

/** The PID block on one line, ready to stand inside single quotes in the page's script. */
export function quotedForPage(pidBlock: string): string {
  return pidBlock
    .replace(/\\/g, '\\\\')
    .replace(/'/g, "\\'")
    .replace(/"/g, '\\"')
    .replace(/\n/g, '')
    .replace(/\r/g, '')
    .replace(/\s{2,}/g, ' ')
    .trim();
}

/** The PID block as the page's function receives it: one line, without the quoting. */
export function oneLine(pidBlock: string): string {
  return pidBlock
    .replace(/[\n\r]/g, '')
    .replace(/\s{2,}/g, ' ')
    .trim();
}

/** An answer for the page: the script run in it, and the text its function receives. */
export interface PageAnswer {
  script: string;
  data: string;
}

/** The answer carrying a good capture's PID block. */
export function pidAnswer(pidBlock: string): PageAnswer {
  return {
    script: `receiveMessageFromNative('${quotedForPage(pidBlock)}');true;`,
    data: oneLine(pidBlock),
  };
}

/** The answer of a capture the device refused. */
export const NULL_ANSWER: PageAnswer = {
  script: "receiveMessageFromNative('null');true;",
  data: 'null',
};
