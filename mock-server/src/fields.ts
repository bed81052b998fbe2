/**
 * Field rules of the double. Every request field travels as text; the client writes an absent value as the
 * text "undefined" or "null", which counts as missing here, exactly as an empty text does.
 */
export type FieldRule = (
  value: string | undefined,
  field: string,
  all: Record<string, string>,
) => string | null;

const label = (field: string) => field.replace(/_/g, ' ');

export function isBlank(value: string | undefined): value is undefined {
  return value === undefined || value.trim() === '' || value === 'undefined' || value === 'null';
}

const required =
  (check: (value: string) => boolean, problem: string): FieldRule =>
  (value, field) => {
    if (isBlank(value)) return `The ${label(field)} field is required.`;
    return check(value) ? null : `The ${label(field)} ${problem}`;
  };

export const rules = {
  text: (): FieldRule => required(() => true, ''),
  mobile: (): FieldRule =>
    required((v) => /^[6-9]\d{9}$/.test(v), 'must be a valid 10 digit mobile number.'),
  digits: (length: number): FieldRule =>
    required((v) => new RegExp(`^\\d{${length}}$`).test(v), `must be ${length} digits.`),
  latitude: (): FieldRule =>
    required(
      (v) => /^-?\d+(\.\d+)?$/.test(v) && Math.abs(Number(v)) <= 90,
      'must be a valid latitude.',
    ),
  longitude: (): FieldRule =>
    required(
      (v) => /^-?\d+(\.\d+)?$/.test(v) && Math.abs(Number(v)) <= 180,
      'must be a valid longitude.',
    ),
  oneOf: (...allowed: string[]): FieldRule =>
    required((v) => allowed.includes(v), `must be one of ${allowed.join(', ')}.`),
  pattern: (re: RegExp, problem: string): FieldRule => required((v) => re.test(v), problem),
  /** An amount in rupees, up to two decimals, above `floor`. */
  amount: (floor = 0): FieldRule => {
    const shape = required((v) => /^\d+(\.\d{1,2})?$/.test(v), 'must be an amount in rupees.');
    return (value, field, all) =>
      shape(value, field, all) ??
      (Number(value) > floor ? null : `The amount must be greater than ${floor}.`);
  },
  date: (): FieldRule =>
    required((v) => {
      if (!/^\d{4}-\d{2}-\d{2}$/.test(v)) return false;
      const d = new Date(`${v}T00:00:00Z`);
      return !Number.isNaN(d.getTime()) && d.toISOString().slice(0, 10) === v;
    }, 'must be a date in the form YYYY-MM-DD.'),
  email: (): FieldRule =>
    required((v) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(v), 'must be a valid email address.'),
  sameAs:
    (other: string): FieldRule =>
    (value, field, all) => {
      if (isBlank(value)) return `The ${label(field)} field is required.`;
      return value === all[other] ? null : `The ${label(field)} and ${label(other)} must match.`;
    },
};

export type FieldRules = Record<string, FieldRule>;

/** Checks the fields of a request; returns the message per failing field, in the order of the rules. */
export function checkFields(
  rulesByField: FieldRules,
  fields: Record<string, string>,
): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const [field, rule] of Object.entries(rulesByField)) {
    const problem = rule(fields[field], field, fields);
    if (problem) errors[field] = problem;
  }
  return errors;
}
