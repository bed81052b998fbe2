/** Building blocks of request bodies shared by the request functions. */

/**
 * What a request function hands to the request service: a flat record of named values, sent as one
 * multipart text part per own key, in key order. Values are text as a rule; any other value travels as its
 * text form ("undefined" for an absent value, "null" for null).
 */
export type RequestBody = object;

/** A record from which a request function picks the named fields; other fields are allowed and ignored. */
export type PickFrom<K extends string> = { readonly [P in K]?: unknown } | Record<string, unknown>;

/** Exactly `names`, in that order, with the record's values; a missing field still gets its part. */
export function pickFields<K extends string>(
  record: PickFrom<K>,
  names: readonly K[],
): Partial<Record<K, unknown>> {
  const picked: Partial<Record<K, unknown>> = {};
  names.forEach((name) => {
    picked[name] = record[name];
  });
  return picked;
}

/** The named fields whose value is truthy, in that order; empty text, 0, false, null and absent are dropped. */
export function pickNonEmptyFields<K extends string>(
  record: PickFrom<K>,
  names: readonly K[],
): Partial<Record<K, unknown>> {
  const picked: Partial<Record<K, unknown>> = {};
  names.forEach((name) => {
    if (record[name]) picked[name] = record[name];
  });
  return picked;
}

/** The body of every report request. */
export const REPORT_QUERY_FIELDS = [
  'per_page',
  'page_no',
  'search_keyword',
  'search_column',
  'from_date',
  'to_date',
] as const;

export type ReportQueryField = (typeof REPORT_QUERY_FIELDS)[number];

/** `per_page` (10), `page_no` (from 1), search keyword and column, and the date range (YYYY-MM-DD). */
export type ReportQuery = { [P in ReportQueryField]?: unknown };

/** The fields of a fingerprint capture, in the order the AEPS back end takes them. */
export const CAPTURE_FIELDS = [
  'device_imei',
  'errCode',
  'errInfo',
  'fCount',
  'fType',
  'iCount',
  'pCount',
  'pType',
  'nmPoints',
  'qScore',
  'dpID',
  'rdsID',
  'rdsVer',
  'dc',
  'mi',
  'mc',
  'ci',
  'sessionKey',
  'hmac',
  'PidDatatype',
  'Piddata',
] as const;

export type CaptureField = (typeof CAPTURE_FIELDS)[number];

/** A fingerprint capture as the AEPS forms send it. */
export type BiometricCaptureData = { [P in CaptureField]?: unknown };
