import type { ApiResult } from '@/API/apiService';
import { runRequest } from '@/API/reply';
import type { ValidationResult } from '@/utils/validators';

export interface SendFormOptions {
  /** The form's validation; a failed one only puts its messages on the fields. */
  validation: ValidationResult;
  setErrors: (errors: Record<string, string>) => void;
  send: (body: Record<string, string>) => ApiResult;
  /** Runs on an accepted reply. */
  onAccepted: () => void;
  /** Whether an accepted reply's message is shown before `onAccepted`. */
  announceAccepted: boolean;
  /** The notice of a refused or failed request whose reply carries no message. */
  fallback: string;
  /** Whether a failed reply's first `formErrors` value is shown ahead of its `message`. */
  formErrorsFirst?: boolean;
}

/**
 * Sends a validated form: an accepted reply runs `onAccepted`, a refused one shows its message, a failed request
 * shows the message its reply carries (else `fallback`).
 */
export async function sendForm({
  validation,
  setErrors,
  send,
  onAccepted,
  announceAccepted,
  fallback,
  formErrorsFirst = false,
}: SendFormOptions): Promise<void> {
  const { success, result } = validation;
  if (!success) {
    setErrors(result);
    return;
  }
  const outcome = await runRequest(() => send(result), {
    fallback,
    notifyOk: announceAccepted,
    formErrorsFirst,
  });
  if (outcome.kind === 'ok') onAccepted();
}
