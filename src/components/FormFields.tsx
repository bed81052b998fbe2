import { NormalInput } from './NormalInput';
import { PasswordInput } from './PasswordInput';

type FormErrors = Record<string, string>;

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
