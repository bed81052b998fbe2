import { recordOf } from '@/utils/decode';

/** The answer of either RD service operation. */
export interface RdServiceResult {
  /** "FAILURE" when the RD service was unreachable or failed; any other value means success. */
  status: string;
  /** On failure the text to show the agent; on success the XML the RD service returned. */
  message: string;
}

export const RD_FAILURE = 'FAILURE';

/** What an RD device reads: a fingerprint or an iris. Each kind has its own public RD intents. */
export type RdDeviceKind = 'fingerprint' | 'iris';

export type RdOperation = 'getDeviceInfo' | 'getFingerPrint';

/** The public RD intent of each operation, by device kind. */
export const RD_INTENTS: Readonly<Record<RdDeviceKind, Readonly<Record<RdOperation, string>>>> = {
  fingerprint: {
    getDeviceInfo: 'in.gov.uidai.rdservice.fp.INFO',
    getFingerPrint: 'in.gov.uidai.rdservice.fp.CAPTURE',
  },
  iris: {
    getDeviceInfo: 'in.gov.uidai.rdservice.iris.INFO',
    getFingerPrint: 'in.gov.uidai.rdservice.iris.CAPTURE',
  },
};

/**
 * The bridge to the RD service apps the device makers install. Both operations take the Android package of the
 * RD service app, a PID options XML and the device's kind (a fingerprint device unless said otherwise), and
 * always answer: a failure is an answer with `status` "FAILURE", never a thrown error.
 */
export interface RdServices {
  /** Asks the app for its device information; `message` is the `DeviceInfo` XML. */
  getDeviceInfo(pkg: string, pidOptionsXml: string, kind?: RdDeviceKind): Promise<RdServiceResult>;
  /** Asks the app to capture as the PID options say; `message` is the `PidData` XML. */
  getFingerPrint(pkg: string, pidOptionsXml: string, kind?: RdDeviceKind): Promise<RdServiceResult>;
}

/** Any value as an `RdServiceResult`; a malformed answer is a failure with `fallback` as its text. */
export function asResult(value: unknown, fallback: string): RdServiceResult {
  const record = recordOf(value);
  if (typeof record.status !== 'string' || typeof record.message !== 'string') {
    return { status: RD_FAILURE, message: fallback };
  }
  return { status: record.status, message: record.message };
}
