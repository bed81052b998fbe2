import { recordOf } from '@/utils/decode';

/** The flag every companion-app call takes. */
export interface Aeps3SdkFlags {
  isProduction: boolean;
}

/** The single argument of `startTransaction`, fields in the order the SDK reads them. */
export interface StartTransactionOptions {
  isProduction: boolean;
  clientId: string;
  clientSecret: string;
  apiKey: string;
  apiUserName: string;
  /** The member's id at the AEPS provider. */
  userName: string;
  /** The back end's transaction reference. */
  clientRefId: string;
  amount: string;
  bankCode: string;
  /** "1" cash withdrawal, "0" balance enquiry, "2" mini statement. */
  transactionType: string;
  shopName: string;
  brandName: string;
  location: string;
  agent: string;
  passKey: string;
  skipReceipt: boolean;
}

/** How a customer transaction in the SDK ended. */
export interface Aeps3TransactionResult {
  /** True only when the SDK reports the transaction as done. */
  success: boolean;
  /** The SDK's text (the reason when it failed). */
  message: string;
  /** The provider's reference, when the SDK gives one. */
  transactionId?: string;
}

/** The AEPS provider's SDK, which works with the provider's companion app on the phone. */
export interface IsuAepsModule {
  /** True when the companion app is installed. */
  checkAppInstalled(flags: Aeps3SdkFlags): Promise<boolean>;
  /** Opens the companion app's page in the app store. */
  redirectToAppStore(flags: Aeps3SdkFlags): Promise<void>;
  /** Runs one customer transaction; settles when it has ended. */
  startTransaction(options: StartTransactionOptions): Promise<Aeps3TransactionResult>;
}

export type Aeps3ErrorCode =
  /** A credential or the bank code is missing from the build. */
  | 'NOT_CONFIGURED'
  /** This build has no SDK (Expo Go, a build without the vendor library). */
  | 'UNAVAILABLE'
  /** Another transaction is still running. */
  | 'BUSY'
  /** The SDK failed before or without running a transaction. */
  | 'SDK_ERROR'
  /**
   * The SDK screen came back without its result (or was destroyed while it ran): the transaction may have been
   * carried out, its outcome is unknown.
   */
  | 'NO_RESULT';

export class Aeps3SdkError extends Error {
  readonly code: Aeps3ErrorCode;

  constructor(code: Aeps3ErrorCode, message: string) {
    super(message);
    this.name = 'Aeps3SdkError';
    this.code = code;
  }
}

/** The options that come from the build's settings; none may be blank. */
export const SETTING_FIELDS = [
  'clientId',
  'clientSecret',
  'apiKey',
  'apiUserName',
  'bankCode',
  'passKey',
] as const;

export const NOT_CONFIGURED_TEXT = 'AEPS-3 is not set up in this build';
export const UNAVAILABLE_TEXT = 'AEPS-3 SDK is not available on this phone';
export const BUSY_TEXT = 'Another AEPS-3 transaction is in progress';
export const NO_RESULT_TEXT = 'AEPS-3 SDK closed without a result';
export const ENDED_TEXT = 'AEPS-3 SDK call ended';

/** Rejects options whose build settings are missing (the SDK would refuse them anyway). */
export function checkOptions(options: StartTransactionOptions): void {
  const missing = SETTING_FIELDS.some((field) => {
    const value = options[field];
    return typeof value !== 'string' || value.trim() === '';
  });
  if (missing) throw new Aeps3SdkError('NOT_CONFIGURED', NOT_CONFIGURED_TEXT);
}

/**
 * Any native answer as a transaction result. One without a known `success` is no result: its outcome is unknown
 * (`NO_RESULT`), never a failure.
 */
export function asTransactionResult(value: unknown): Aeps3TransactionResult {
  const record = recordOf(value);
  const message = typeof record.message === 'string' ? record.message : '';
  const transactionId =
    typeof record.transactionId === 'string' && record.transactionId !== ''
      ? record.transactionId
      : undefined;
  if (typeof record.success !== 'boolean') {
    throw new Aeps3SdkError('NO_RESULT', message || NO_RESULT_TEXT);
  }
  return { success: record.success, message, ...(transactionId ? { transactionId } : {}) };
}
