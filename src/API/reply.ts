/**
 * From a request to one outcome and one notice.
 *
 * Every handler used to walk the same ladder by hand: skipped by the in-flight guard, refused by the back end
 * (`status` false), failed with a reply, failed without one. `runRequest` walks it once and answers one
 * `Outcome`; the handler then only decides what the screen does next. The notice texts follow the system's
 * rule: the server's `message` (or the first `formErrors` value, where the screen reads those) when there is
 * one, else the screen's fixed fallback, in the error colour; a success shows the server's `message` in green.
 */
import { messages } from '@/constants/messages';
import { currentSession, isCurrentSession } from '@/store';
import { darkTheme } from '@/theme';
import { isRecord, recordOf } from '@/utils/decode';
import { dispatchSnackBar, type SnackBarRequest } from '@/utils/snackbar';

import type { ApiEnvelope } from './apiService';
import { isHttpError } from './http';

/** The back end's reply envelope, with the payload typed as the caller expects it. */
export type Envelope<D = unknown> = Omit<ApiEnvelope, 'data'> & { data?: D; msg?: unknown };

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The text of a reply field, when it is a non-empty text; anything else (a number, null) is no text. */
export function textOf(value: unknown): string | undefined {
  return nonEmptyText(value) ? value : undefined;
}

/**
 * Whether the body of an answered (2xx) reply is the back end's envelope: a JSON object with a `status` field. A
 * load balancer or an API gateway in front of the back end answers in JSON of its own
 * (`{"message":"Internal server error"}`, `{}`), which says nothing of what the back end did. On a failure
 * status a money reply is read by `isRefusal` instead.
 */
export function isEnvelope(data: unknown): data is Envelope {
  return isRecord(data) && 'status' in data;
}

/**
 * The envelope of an answered request; nothing when the request service skipped it. `strict` takes only the
 * back end's own envelope (`isEnvelope`); otherwise any JSON object is read as one.
 */
export function envelopeOf<D = unknown>(
  response: unknown,
  strict = false,
): Envelope<D> | undefined {
  const { data } = recordOf(response);
  if (!isRecord(data) || (strict && !isEnvelope(data))) return undefined;
  return data;
}

/** The envelope a failed request carries, when the server answered with one (`strict` as for `envelopeOf`). */
export function failureEnvelope(error: unknown, strict = false): Envelope | undefined {
  const { data } = recordOf(recordOf(error).response);
  if (!isRecord(data) || (strict && !isEnvelope(data))) return undefined;
  return data;
}

/** The HTTP status of a failed request, when the server answered. */
export function failureStatus(error: unknown): number | undefined {
  const { status } = recordOf(recordOf(error).response);
  return typeof status === 'number' ? status : undefined;
}

/** Whether a failure got no reply at all: timed out, or the connection failed before an answer came. */
export function isNoReply(error: unknown): boolean {
  return isHttpError(error) && (error.kind === 'timeout' || error.kind === 'network');
}

/**
 * Whether a reply body is the back end's refusal: its envelope with `status` false. The back end writes false as
 * the boolean or the number 0; any other `status` is not a refusal, least of all the HTTP code that the error
 * JSON of a web framework or gateway carries there (`{"status":502,"error":"Bad Gateway"}`, the problem details
 * `{"title":"Internal Server Error","status":500}`), nor `status` true on a failure status, which contradicts
 * itself.
 */
export function isRefusal(data: unknown): data is Envelope {
  return isRecord(data) && (data.status === false || data.status === 0);
}

/**
 * Whether a failed money request leaves its outcome unknown: no reply at all, or a 5xx whose body is not the back
 * end's refusal (`isRefusal`): a gateway page, an empty body, a gateway's or framework's own JSON, `status` true.
 * The back end may have carried the request out behind the gateway. Only a refusal lets the form send again.
 */
export function isUnknownFailure(error: unknown): boolean {
  if (isNoReply(error)) return true;
  const status = failureStatus(error);
  return status !== undefined && status >= 500 && !isRefusal(failureEnvelope(error));
}

/** Which reply fields a screen reads for its notice, besides `message`. */
export interface MessageReading {
  /** The first value of `formErrors` comes before `message`. */
  formErrorsFirst?: boolean;
  /** `msg` is read after `message`. */
  readMsg?: boolean;
}

/** The member-facing text of a reply envelope, when it has one. */
export function replyMessage(
  reply: Envelope | undefined,
  reading: MessageReading = {},
): string | undefined {
  if (!reply) return undefined;
  if (reading.formErrorsFirst && typeof reply.formErrors === 'object' && reply.formErrors) {
    const first = Object.values(reply.formErrors).find(nonEmptyText);
    if (first) return first;
  }
  return textOf(reply.message) ?? (reading.readMsg ? textOf(reply.msg) : undefined);
}

/** The notice for a failed request: the text its reply carries, else `fallback`. */
export function failureMessage(
  error: unknown,
  fallback: string,
  reading: MessageReading = {},
): string {
  return replyMessage(failureEnvelope(error), reading) ?? fallback;
}

/** A short description of a failure for the console: never the reply body. */
export function failureSummary(error: unknown): string {
  const status = failureStatus(error);
  const text = error instanceof Error ? error.message : 'unknown error';
  return status !== undefined ? `${text} (HTTP ${status})` : text;
}

type NoticeOptions = Omit<SnackBarRequest, 'text' | 'color'>;

/** Shows `text` in the error colour. */
export function notifyError(text: string, options: NoticeOptions = {}): void {
  dispatchSnackBar({ ...options, text, color: darkTheme.colors.error });
}

/** Shows `text` in the success colour. */
export function notifySuccess(text: string, options: NoticeOptions = {}): void {
  dispatchSnackBar({ ...options, text, color: darkTheme.colors.lightGreen });
}

/** Shows `text` in the pending colour, for longer: an outcome that is not known yet. */
export function notifyPending(text: string, options: NoticeOptions = {}): void {
  dispatchSnackBar({ duration: 'long', ...options, text, color: darkTheme.colors.golden });
}

/**
 * What became of a request.
 * - `ok`: answered with a truthy `status`.
 * - `refused`: answered with `status` false or absent.
 * - `failed`: an HTTP failure (with `httpStatus` and the reply's envelope, when the server answered).
 * - `unknown`: no reply at all (timed out, or the connection dropped), so what became of it is not known. For a
 *   money request also a 5xx whose body is not the back end's refusal (`isRefusal`: the envelope with `status`
 *   false) and a 2xx whose body is not the envelope (an object without `status` included, whatever the content
 *   type): the outcome is unknown, the back end may have carried it out. Show it as pending (in the pending
 *   colour), never as a failure. A 5xx refusal and any 4xx are failures.
 * - `skipped`: the in-flight guard refused it; nothing was sent, nothing is shown.
 * - `stale`: the member signed out while it was under way; nothing is shown and nothing may be written.
 * `message` is the text that was (or would have been) shown.
 */
export type Outcome<D = unknown> =
  | { kind: 'ok'; reply: Envelope<D>; message?: string }
  | { kind: 'refused'; reply: Envelope<D>; message: string }
  | { kind: 'failed'; error: unknown; httpStatus?: number; reply?: Envelope; message: string }
  | { kind: 'unknown'; error: unknown; message: string }
  | { kind: 'skipped' }
  | { kind: 'stale' };

export type OutcomeKind = Outcome['kind'];

export interface RunOptions extends MessageReading {
  /** The screen's fixed text when the back end gives none; "Something Went Worng..." by default. */
  fallback?: string;
  /** Show the server's `message` in green on success (default true). */
  notifyOk?: boolean;
  /** Show the refusal's text (default true). */
  notifyRefused?: boolean;
  /** Show the failure's text (default true); a failure the caller handles itself is marked here. */
  notifyFailed?: boolean | ((httpStatus: number | undefined) => boolean);
  /**
   * A money request: an unknown outcome (see `unknown`) means pending. Its notice is `pendingText` (default:
   * the "check the report" text) in the pending colour, instead of the fallback.
   */
  money?: boolean;
  pendingText?: string;
  /** Show the notice of a request that got no reply (default true); a caller that shows its own marks it here. */
  notifyUnknown?: boolean;
}

function unknownOutcome(error: unknown, fallback: string, options: RunOptions): Outcome<never> {
  const notify = options.notifyUnknown ?? true;
  if (options.money) {
    const message = options.pendingText ?? messages.statusUnknown;
    if (notify) notifyPending(message);
    return { kind: 'unknown', error, message };
  }
  if (notify) notifyError(fallback);
  return { kind: 'unknown', error, message: fallback };
}

/**
 * Runs one request and reads its outcome, showing the one notice the outcome calls for.
 * `send` is the request function call, e.g. `() => API.Payout.payout(body)`.
 */
export async function runRequest<D = unknown>(
  send: () => Promise<unknown>,
  options: RunOptions = {},
): Promise<Outcome<D>> {
  const fallback = options.fallback ?? messages.somethingWentWorng;
  const session = currentSession();
  let response: unknown;
  try {
    response = await send();
  } catch (error) {
    if (!isCurrentSession(session)) return { kind: 'stale' };
    if (options.money ? isUnknownFailure(error) : isNoReply(error)) {
      return unknownOutcome(error, fallback, options);
    }
    const httpStatus = failureStatus(error);
    const reply = failureEnvelope(error);
    const message = replyMessage(reply, options) ?? fallback;
    const notify =
      typeof options.notifyFailed === 'function'
        ? options.notifyFailed(httpStatus)
        : (options.notifyFailed ?? true);
    if (notify) notifyError(message);
    return { kind: 'failed', error, httpStatus, reply, message };
  }
  if (!isCurrentSession(session)) return { kind: 'stale' };
  if (response === undefined) return { kind: 'skipped' };
  const reply = envelopeOf<D>(response, options.money);
  if (!reply) {
    // An answer without an envelope (an empty or non-JSON body, a proxy's own JSON) carries nothing to act on;
    // for money it does not say whether the request was carried out.
    if (options.money) return unknownOutcome(response, fallback, options);
    if (options.notifyRefused ?? true) notifyError(fallback);
    return { kind: 'refused', reply: {}, message: fallback };
  }
  if (reply.status) {
    const message = replyMessage(reply, options);
    if (message && (options.notifyOk ?? true)) notifySuccess(message);
    return { kind: 'ok', reply, message };
  }
  const message = replyMessage(reply, options) ?? fallback;
  if (options.notifyRefused ?? true) notifyError(message);
  return { kind: 'refused', reply, message };
}
