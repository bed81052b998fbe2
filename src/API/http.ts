/**
 * The HTTP layer under the request service and the few direct requests.
 *
 * - Sends the back end's session cookies back on every request (`credentials: 'include'`: on Android the
 *   platform cookie jar is only used for such requests, and the browser needs it for the cross-origin back end).
 * - Turns every reply outside 200..299 into an `HttpError` carrying the reply's status and parsed body.
 * - Ends a request that gets no answer within `REQUEST_TIMEOUT_MS` as a failure without a reply, so that no
 *   URL stays blocked for the rest of the run.
 * - Never writes bodies, replies or headers to the console.
 */
import { formBody, getHeaders, type FormFields, type WireBody } from './platform';

export const REQUEST_TIMEOUT_MS = 90_000;

/** A reply: its HTTP status, its body parsed from JSON (the raw text when it is not JSON) and its headers. */
export interface HttpResponse<T = unknown> {
  status: number;
  data: T;
  /** Header names in lower case. */
  headers: Record<string, string>;
}

/** `status`: a reply outside 200..299; `network`: no reply at all; `timeout`: no reply in time. */
export type HttpFailureKind = 'status' | 'network' | 'timeout';

/** A failed request. `response` is present only when a reply arrived. */
export class HttpError<T = unknown> extends Error {
  readonly kind: HttpFailureKind;
  readonly response?: HttpResponse<T>;

  constructor(message: string, kind: HttpFailureKind, response?: HttpResponse<T>) {
    super(message);
    this.name = 'HttpError';
    this.kind = kind;
    this.response = response;
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

export type HttpBody =
  | { type: 'form'; fields: FormFields }
  | { type: 'json'; value: unknown }
  | { type: 'text'; value: string };

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  body?: HttpBody;
}

interface FetchReply {
  status: number;
  headers?: { forEach?: (callback: (value: string, name: string) => void) => void };
  text(): Promise<string>;
}

function headerRecord(reply: FetchReply): Record<string, string> {
  const headers: Record<string, string> = {};
  reply.headers?.forEach?.((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

function parseBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function fetchInit(request: HttpRequest): { headers: Record<string, string>; body?: WireBody } {
  const headers = { ...(request.headers ?? {}) };
  const { body } = request;
  if (!body) return { headers: getHeaders(headers) };
  switch (body.type) {
    case 'form':
      return formBody(body.fields, headers);
    case 'json':
      return { headers, body: JSON.stringify(body.value) };
    case 'text':
      return { headers, body: body.value };
  }
}

/** Sends one request; resolves to the reply when its status is 200..299, fails with `HttpError` otherwise. */
export async function sendHttp<T = unknown>(request: HttpRequest): Promise<HttpResponse<T>> {
  const init = fetchInit(request);
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new HttpError('Request timed out', 'timeout'));
      controller.abort();
    }, REQUEST_TIMEOUT_MS);
  });

  try {
    const pending: Promise<FetchReply> = fetch(request.url, {
      method: request.method,
      headers: init.headers,
      body: init.body,
      credentials: 'include',
      signal: controller.signal,
    });
    const reply = await Promise.race([pending, expired]);
    const text = await Promise.race([reply.text(), expired]);
    const response: HttpResponse<T> = {
      status: reply.status,
      data: parseBody(text) as T,
      headers: headerRecord(reply),
    };
    if (reply.status < 200 || reply.status > 299) {
      throw new HttpError(`Request failed with status code ${reply.status}`, 'status', response);
    }
    return response;
  } catch (error) {
    if (error instanceof HttpError) throw error;
    throw new HttpError('Network request failed', 'network');
  } finally {
    clearTimeout(timer);
  }
}
