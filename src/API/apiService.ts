/**
 * The request service: the one road from the screens to the back end.
 *
 * Around each request it
 * - refuses a second request to a URL while one to the same URL is in flight (the in-flight flag in
 *   `storage`, tested and set in the same synchronous step as the call), resolving to `undefined`;
 * - publishes the URL's loading flag in `apiStatus` (true while in flight, false once ended);
 * - sends a post body as a multipart form of text parts (`{empty: 1}` when there is none);
 * - ends the session when a failure's body says "Access denied".
 *
 * The loading key of a request is its URL cut before the first "?". Read it with `getURLInitials`
 * when looking up `apiStatus`.
 */
import { darkTheme } from '@/theme';
import { resetUser, store, updateAPIStatus } from '@/store';
import { storage } from '@/store/storage';
import { isRecord } from '@/utils/decode';
import { dispatchSnackBar } from '@/utils/snackbar';

import { HttpError, sendHttp, type HttpResponse } from './http';
import type { FormFields } from './platform';
import type { RequestBody } from './requestBody';

export type { RequestBody } from './requestBody';

/** The back end's reply envelope. Endpoints add fields of their own. */
export interface ApiEnvelope {
  /** Truthy means success; false or absent means the back end refused the request. */
  status?: boolean | number | string;
  message?: string;
  /** The payload; its shape depends on the endpoint. */
  data?: any;
  /** On failures: form field to message; the first value is shown before `message`. */
  formErrors?: Record<string, string>;
  otp_uid?: string;
  token?: string;
  total?: number | string;
  filter_column_name?: unknown;
  filter_column_key?: unknown;
  /** False on an AEPS request: the merchant must first pass two-factor authentication. */
  status_1?: boolean;
  [field: string]: unknown;
}

/** A reply of the back end: HTTP status and the parsed envelope (`data`). */
export type ApiResponse<T = ApiEnvelope> = HttpResponse<T>;

/**
 * What `post`, `get` and every request function resolve to: the reply, or `undefined` when the call was
 * refused because a request to the same URL was in flight (nothing was sent).
 */
export type ApiResult<T = ApiEnvelope> = Promise<ApiResponse<T> | undefined>;

/** A failure: `response` holds the reply (`status`, parsed `data`) when one arrived. */
export type ApiError = HttpError<ApiEnvelope>;

export const ACCESS_DENIED = 'Access denied';
export const SESSION_EXPIRED_TEXT = 'Sessin Expired Please Login Again';

const DEFAULT_BODY: RequestBody = { empty: 1 };

/** The loading key of a URL: the URL cut before its first "?". */
export function getURLInitials(url: string): string {
  const cut = url.indexOf('?');
  return cut === -1 ? url : url.slice(0, cut);
}

function handleConcurrent(key: string): boolean {
  return storage.get(key) === true;
}

function setLoadingTrue(key: string): void {
  storage.set(key, true);
  store.dispatch(updateAPIStatus({ url: key, loading: true }));
}

function setLoadingFalse(key: string): void {
  storage.set(key, false);
  store.dispatch(updateAPIStatus({ url: key, loading: false }));
}

/** One text part per own key of `body`, in key order; values that are not text travel as their text form. */
export function formFields(body: RequestBody): FormFields {
  return Object.entries(body).map(
    ([name, value]: [string, unknown]) => [name, String(value)] as const,
  );
}

function isAccessDenied(error: unknown): boolean {
  if (!(error instanceof HttpError) || !error.response) return false;
  const { data } = error.response;
  return isRecord(data) && data.message === ACCESS_DENIED;
}

function endSession(): void {
  store.dispatch(resetUser());
  // The failing screen shows its own notice as soon as the request rejects; this one comes a tick later, so it
  // is the notice the member is left with.
  setTimeout(
    () => dispatchSnackBar({ text: SESSION_EXPIRED_TEXT, color: darkTheme.colors.error }),
    0,
  );
}

async function send(
  method: 'GET' | 'POST',
  url: string,
  fields: FormFields | undefined,
  key: string,
): Promise<ApiResponse> {
  try {
    const reply =
      method === 'POST'
        ? await sendHttp<ApiEnvelope>({
            method,
            url,
            headers: { 'Content-Type': 'multipart/form-data' },
            body: { type: 'form', fields: fields ?? [] },
          })
        : await sendHttp<ApiEnvelope>({
            method,
            url,
            headers: { 'Content-Type': ' multipart/form-data; boundary=some' },
          });
    setLoadingFalse(key);
    return reply;
  } catch (error) {
    setLoadingFalse(key);
    if (isAccessDenied(error)) endSession();
    throw error;
  }
}

/**
 * Posts `body` as a multipart form to the absolute `url`. Resolves to the reply, or to `undefined` when a
 * request to the same URL is in flight; fails with an `HttpError` for a reply outside 200..299 or none.
 */
export function post(url: string, body: RequestBody = DEFAULT_BODY): ApiResult {
  // Test, form and mark run in this one synchronous step, so that two calls back to back never both send.
  const key = getURLInitials(url);
  if (handleConcurrent(key)) return Promise.resolve(undefined);
  let fields: FormFields;
  try {
    fields = formFields(body);
  } catch (error) {
    return Promise.reject(error);
  }
  setLoadingTrue(key);
  return send('POST', url, fields, key);
}

/** GETs the absolute `url`, with no body; results and failures as for `post`. */
export function get(url: string): ApiResult {
  const key = getURLInitials(url);
  if (handleConcurrent(key)) return Promise.resolve(undefined);
  setLoadingTrue(key);
  return send('GET', url, undefined, key);
}

export const apiService = { post, get };

export default apiService;
