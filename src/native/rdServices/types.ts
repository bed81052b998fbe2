/** The answer of either RD service operation. */
export interface RdServiceResult {
  /** "FAILURE" when the RD service was unreachable or failed; any other value means success. */
  status: string;
  /** On failure the text to show the agent; on success the XML the RD service returned. */
  message: string;
}

export const RD_FAILURE = 'FAILURE';

/**
 * The bridge to the RD service apps the fingerprint-device makers install. Both operations take the Android
 * package of the RD service app and a PID options XML, and always answer: a failure is an answer with `status`
 * "FAILURE", never a thrown error.
 */
export interface RdServices {
  /** Asks the app for its device information; `message` is the `DeviceInfo` XML. */
  getDeviceInfo(pkg: string, pidOptionsXml: string): Promise<RdServiceResult>;
  /** Asks the app to capture as the PID options say; `message` is the `PidData` XML. */
  getFingerPrint(pkg: string, pidOptionsXml: string): Promise<RdServiceResult>;
}

/** Any value as an `RdServiceResult`; a malformed answer is a failure with `fallback` as its text. */
export function asResult(value: unknown, fallback: string): RdServiceResult {
  const record = (value ?? {}) as { status?: unknown; message?: unknown };
  if (typeof record.status !== 'string' || typeof record.message !== 'string') {
    return { status: RD_FAILURE, message: fallback };
  }
  return { status: record.status, message: record.message };
}
