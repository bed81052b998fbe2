/** What a failed request's reply body may carry for the member to read. */
interface FailureBody {
  message?: unknown;
  formErrors?: unknown;
}

function failureBody(error: unknown): FailureBody | null {
  const response = (error as { response?: { data?: unknown } } | null | undefined)?.response;
  const data = response?.data;
  return typeof data === 'object' && data !== null ? (data as FailureBody) : null;
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The notice for a failed request: the first value of the reply's `formErrors` when asked for and present,
 * else its `message`, else the screen's own fallback.
 */
export function failureMessage(
  error: unknown,
  fallback: string,
  { formErrorsFirst = false }: { formErrorsFirst?: boolean } = {},
): string {
  const body = failureBody(error);
  if (formErrorsFirst && body?.formErrors && typeof body.formErrors === 'object') {
    const first = Object.values(body.formErrors as Record<string, unknown>).find(nonEmptyText);
    if (first) return first;
  }
  if (nonEmptyText(body?.message)) return body.message;
  return fallback;
}
