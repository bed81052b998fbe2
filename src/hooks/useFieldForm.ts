import { useState } from 'react';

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
