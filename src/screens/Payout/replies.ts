/** The back end's reply envelope, as far as the payout screens read it. */
export interface Envelope<D = unknown> {
  status?: unknown;
  message?: string;
  msg?: string;
  data?: D;
  otp_uid?: string;
  formErrors?: Record<string, string>;
  [field: string]: unknown;
}

/** What a failed request carries: the HTTP status and the parsed envelope, when the server answered. */
interface FailureLike {
  response?: { status?: number; data?: Envelope | null };
}

function failureReply(error: unknown): Envelope | undefined {
  const response = (error as FailureLike | null | undefined)?.response;
  const data = response?.data;
  return data && typeof data === 'object' ? data : undefined;
}

/** The HTTP status of a failed request, when the server answered. */
export function failureStatus(error: unknown): number | undefined {
  return (error as FailureLike | null | undefined)?.response?.status;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

/** The reply text of a failed request, in the order the screen reads them, else `fallback`. */
export function failureMessage(
  error: unknown,
  fallback: string,
  read: { formErrors?: boolean; msg?: boolean } = {},
): string {
  const reply = failureReply(error);
  if (!reply) return fallback;
  if (read.formErrors && reply.formErrors && typeof reply.formErrors === 'object') {
    const first = text(Object.values(reply.formErrors)[0]);
    if (first) return first;
  }
  return text(reply.message) ?? (read.msg ? text(reply.msg) : undefined) ?? fallback;
}

/** The envelope of an answered request; nothing when the request service skipped it. */
export function envelopeOf<D>(response: unknown): Envelope<D> | undefined {
  const data = (response as { data?: unknown } | null | undefined)?.data;
  return data && typeof data === 'object' ? (data as Envelope<D>) : undefined;
}

/** The text of a reply field, when it is a non-empty text. */
export const textOf = text;
