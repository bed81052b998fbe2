/**
 * A customer number (Aadhaar, card) as a pending card shows it and a pending payment is matched by: all but its
 * last four digits hidden, so the full number is never kept beyond its form.
 */
export function maskedNumber(value: unknown): string {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
  return text.length > 4 ? `${'X'.repeat(text.length - 4)}${text.slice(-4)}` : text;
}
