/**
 * The activity request codes of the native modules that start another app's screen for a result (RD service,
 * AEPS-3 SDK, micro-ATM SDK). Expo hands every activity result to every module, so each module issues codes only
 * from its own range here and ignores a result whose code it did not issue. The ranges must not overlap; each
 * module's Android side mirrors its range in constants that point at this file (`modules/<name>/android`), and
 * a test holds the two together.
 */

/** `count` codes from `first` on. */
export interface RequestCodeRange {
  first: number;
  count: number;
}

export const requestCodes = {
  /** RD service calls cycle through 4100–4299 (`RdServicesModule.REQUEST_BASE`, `REQUEST_SPAN`). */
  rdServices: { first: 4100, count: 200 },
  /** One AEPS-3 transaction at a time: 4300 (`IsuAepsModule.REQUEST_CODE`). */
  aeps3: { first: 4300, count: 1 },
  /** Micro-ATM calls cycle through 7300–8299 (`MatmSdkModule.REQUEST_BASE`, `REQUEST_SPAN`). */
  matm: { first: 7300, count: 1000 },
} as const satisfies Record<string, RequestCodeRange>;

export type RequestCodeOwner = keyof typeof requestCodes;

/** Whether `code` lies in `range`. */
export function inRange(range: RequestCodeRange, code: number): boolean {
  return Number.isInteger(code) && code >= range.first && code < range.first + range.count;
}
