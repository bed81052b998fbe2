import { useState } from 'react';

import type { ApiResult } from '@/API/apiService';
import { NormalInput, PasswordInput } from '@/components';
import { useAppSelector } from '@/store';
import type { Theme } from '@/theme';
import { dispatchSnackBar } from '@/utils/snackbar';
import type { ValidationResult } from '@/utils/validators';

import { failureMessage } from './replyMessages';

export type FormErrors = Record<string, string>;

/** A form of text fields and its messages; any typing clears every message. */
export function useFieldForm<F extends Record<keyof F, string>>(initial: F) {
  const [form, setForm] = useState<F>(initial);
  const [errors, setErrors] = useState<FormErrors>({});

  const change = (field: keyof F) => (text: string) => {
    setErrors({});
    setForm((current) => ({ ...current, [field]: text }));
  };

  return { form, errors, setErrors, change };
}

/** Whether a request to any of `urls` is under way. */
export function useRequestBusy(...urls: string[]): boolean {
  return useAppSelector((state) => urls.some((url) => Boolean(state.apiStatus[url])));
}

/** One text field of a form. */
export interface FieldItem<F> {
  field: keyof F & string;
  placeholder: string;
  /** `secret`: masked, with the show/hide toggle; `numeric`: plain, with the number keyboard. */
  kind: 'secret' | 'numeric';
  maxLength?: number;
}

export interface FormFieldsProps<F extends Record<keyof F, string>> {
  /** The fields, in the order they are shown. */
  fields: readonly FieldItem<F>[];
  form: F;
  errors: FormErrors;
  change: (field: keyof F) => (text: string) => void;
}

/** The text fields of a form, each with its value and message. */
export function FormFields<F extends Record<keyof F, string>>({
  fields,
  form,
  errors,
  change,
}: FormFieldsProps<F>) {
  return (
    <>
      {fields.map(({ field, placeholder, kind, maxLength }) =>
        kind === 'secret' ? (
          <PasswordInput
            key={field}
            placeholder={placeholder}
            maxLength={maxLength}
            value={form[field]}
            onChangeText={change(field)}
            error={errors[field]}
          />
        ) : (
          <NormalInput
            key={field}
            placeholder={placeholder}
            keyboardType="numeric"
            maxLength={maxLength}
            value={form[field]}
            onChangeText={change(field)}
            error={errors[field]}
          />
        ),
      )}
    </>
  );
}

export interface SendFormOptions {
  /** The form's validation; a failed one only puts its messages on the fields. */
  validation: ValidationResult;
  setErrors: (errors: FormErrors) => void;
  send: (body: Record<string, string>) => ApiResult;
  /** Runs on an accepted reply. */
  onAccepted: () => void;
  /** Whether an accepted reply's message is shown before `onAccepted`. */
  announceAccepted: boolean;
  theme: Theme;
  /** The notice of a failed request whose reply carries no message. */
  fallback: string;
  /** Whether a failed reply's first `formErrors` value is shown ahead of its `message`. */
  formErrorsFirst?: boolean;
}

/**
 * Sends a validated form: an accepted reply runs `onAccepted`, a refused one shows its message, a failed request
 * shows `failureMessage`.
 */
export async function sendForm({
  validation,
  setErrors,
  send,
  onAccepted,
  announceAccepted,
  theme,
  fallback,
  formErrorsFirst = false,
}: SendFormOptions) {
  const { success, result } = validation;
  if (!success) {
    setErrors(result);
    return;
  }
  try {
    const reply = await send(result);
    if (!reply) return;
    if (reply.data?.status) {
      if (announceAccepted) {
        dispatchSnackBar({ text: reply.data.message, color: theme.colors.lightGreen });
      }
      onAccepted();
    } else {
      dispatchSnackBar({ text: reply.data?.message, color: theme.colors.error });
    }
  } catch (error) {
    dispatchSnackBar({
      text: failureMessage(error, fallback, { formErrorsFirst }),
      color: theme.colors.error,
    });
  }
}
