/**
 * Rupee amounts added in whole paise, so that a sum shows no binary remainder (1234.1 + 2345.2 is 3579.3,
 * not 3579.2999999999997). An amount to take off is given negated.
 */
export function sumInPaise(amounts: readonly number[]): number {
  const paise = amounts.reduce(
    (sum, amount) => (Number.isFinite(amount) ? sum + Math.round(amount * 100) : sum),
    0,
  );
  return paise / 100;
}
