/**
 * The PID options XML: the request that tells an RD service app what to capture. Each device family reads its own
 * form of it; the attributes of `Opts` always come in the order written below.
 */

/** The three forms the device families read. */
export type PidOptionsForm = 'morpho' | 'mantra' | 'precision';

/** What a builder takes besides the form. */
export interface PidOptionsArgs {
  /** The WADH of the eKYC scheme; written only with `attachWADH`, and only when not empty. */
  wadh?: string;
  attachWADH?: boolean;
  /** The customer's transaction OTP; absent is the empty text. */
  otp?: string;
  /**
   * Leave `otp` out of the Mantra form altogether (the captures that never carry an OTP); the other forms then
   * write it empty.
   */
  noOtpInMantra?: boolean;
}

const escapeAttr = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function attributes(pairs: readonly (readonly [string, string] | null)[]): string {
  return pairs
    .filter((pair): pair is readonly [string, string] => pair !== null)
    .map(([name, value]) => `${name}="${escapeAttr(value)}"`)
    .join(' ');
}

/** The PID options XML of `form`. */
export function buildPidOptions(form: PidOptionsForm, args: PidOptionsArgs = {}): string {
  const otp = args.otp ?? '';
  const wadh = args.wadh && args.attachWADH ? args.wadh : null;
  const withTypes = form !== 'mantra';
  const otpPair: readonly [string, string] | null =
    form === 'mantra' && args.noOtpInMantra ? null : ['otp', otp];
  const opts = attributes([
    ['fCount', '1'],
    ['fType', '2'],
    ['iCount', '0'],
    withTypes ? ['iType', '0'] : null,
    ['pCount', '0'],
    withTypes ? ['pType', '0'] : null,
    ['format', '0'],
    ['pidVer', '2.0'],
    ['timeout', '10000'],
    otpPair,
    wadh !== null ? ['wadh', wadh] : null,
    ['posh', form === 'precision' ? '' : 'UNKNOWN'],
    form === 'morpho' ? null : ['env', form === 'mantra' ? 'P' : ''],
  ]);
  const body = `<PidOptions ver="1.0"><Opts ${opts}/>${form === 'precision' ? '<Demo></Demo>' : ''}</PidOptions>`;
  return form === 'mantra' ? `<?xml version="1.0"?>${body}` : body;
}

/**
 * Whether a transaction amount is above 5000, the limit over which the customer's transaction OTP is asked for
 * and written into the PID options. The amount is read as the amount checks read it (its leading decimal
 * number, as `parseFloat` does); a text that reads as no number is not above.
 */
export function above5000(amount: unknown): boolean {
  const value = typeof amount === 'number' ? amount : parseFloat(String(amount ?? ''));
  return !Number.isNaN(value) && value > 5000;
}

/** The OTP that goes into the PID options: the OTP when the amount is above 5000. */
export function otpForAmount(otp: string | undefined, amount: string | number | undefined): string {
  return above5000(amount) ? (otp ?? '') : '';
}
