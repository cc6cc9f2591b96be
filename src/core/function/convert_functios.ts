// Built only for amounts the digit grouping below cannot write: the first number format a page
// makes loads the locale's data, which costs about 100 ms under a slow CPU at the first tile.
let grouped: Intl.NumberFormat | undefined;

/** A whole amount with "," between groups of three digits: 1234567 gives "1,234,567". */
export function formatPrice(amount: number): string {
  const whole = Math.round(Math.abs(amount));
  if (!Number.isSafeInteger(whole)) {
    grouped ??= new Intl.NumberFormat('en-US', { useGrouping: true, maximumFractionDigits: 0 });
    return grouped.format(amount);
  }
  // Halves round away from zero and a negative amount keeps its sign even when it rounds to 0,
  // as the number format writes them.
  const sign = amount < 0 || Object.is(amount, -0) ? '-' : '';
  return sign + String(whole).replace(/\B(?=(\d{3})+$)/g, ',');
}
