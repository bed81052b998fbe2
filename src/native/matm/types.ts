/** The three operations of the micro-ATM SDK. */
export type MatmOperation = 'balanceEnquiry' | 'cashWithdrawal' | 'miniStatement';

/** What every operation takes; `toPositional` puts it in the SDK's order. */
export interface MatmRequestArgs {
  merchantUserId: string;
  /** The fixed 4-digit code of the build. */
  code: string;
  amount: string;
  /** Not set while the remark field was never touched. */
  remark: string | undefined;
  customerMobile: string;
  /** 20 characters: the app's short name and 16 hexadecimal digits. */
  clientReferenceId: string;
  /** The fixed 3-digit identifier of the build. */
  identifier: string;
  /** The fixed 15-digit identifier of the build. */
  secondIdentifier: string;
  latitude: number | undefined;
  longitude: number | undefined;
}

/** The ten positional arguments of an SDK operation, in the SDK's order. */
export function toPositional(args: MatmRequestArgs): unknown[] {
  return [
    args.merchantUserId,
    args.code,
    args.amount,
    args.remark,
    args.customerMobile,
    args.clientReferenceId,
    args.identifier,
    args.secondIdentifier,
    args.latitude,
    args.longitude,
  ];
}

/** What an operation resolves to. Only `status` the text "true" is a success. */
export interface MatmResult {
  status?: unknown;
  responseMessage?: unknown;
  /** Rupees as text, or "NA". */
  balAmount?: unknown;
  transAmount?: unknown;
  bankName?: unknown;
  fpId?: unknown;
  bankRrn?: unknown;
  /** One entry a line, each ending in "\n". */
  miniStatementData?: unknown;
}

/**
 * Why an operation did not resolve: the SDK is not in this build (`UNAVAILABLE`), its screen came back without a
 * result (`CANCELLED`), the call was cut off because the app's screen was destroyed (`ENDED`), it failed to
 * start (`FAILED`), or it failed in a way the module did not name (`UNKNOWN`: it may have run).
 */
export const MATM_ERROR_CODES = ['UNAVAILABLE', 'CANCELLED', 'ENDED', 'FAILED', 'UNKNOWN'] as const;
export type MatmErrorCode = (typeof MATM_ERROR_CODES)[number];

/** The codes of an operation the SDK refused to start: nothing was sent. */
export const MATM_NOT_STARTED: readonly MatmErrorCode[] = ['UNAVAILABLE', 'FAILED'];

/** An operation that did not resolve to a result. */
export class MatmError extends Error {
  constructor(
    readonly code: MatmErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'MatmError';
  }
}

export type MatmSdk = Record<MatmOperation, (args: MatmRequestArgs) => Promise<MatmResult>>;

export const MATM_OPERATIONS: readonly MatmOperation[] = [
  'balanceEnquiry',
  'cashWithdrawal',
  'miniStatement',
];

/** Any native answer as a result record; anything but an object reads as an empty result. */
export function asMatmResult(value: unknown): MatmResult {
  return value && typeof value === 'object' && !Array.isArray(value) ? value : {};
}
