/** The `message` of the reply that a failed request carries, when the server sent a non-empty one. */
export function serverMessage(error: unknown): string | undefined {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const message = (data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** A short description of a failure for the console: never the reply body. */
export function failureSummary(error: unknown): string {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  const text = error instanceof Error ? error.message : 'unknown error';
  return typeof status === 'number' ? `${text} (HTTP ${status})` : text;
}
