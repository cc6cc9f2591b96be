import { formatPrice } from './convert_functios';

/**
 * The one way the app writes an amount: grouped by thousands with "," in Latin digits, in
 * either language, then a blank and the currency. A value that is not a number shows as 0.
 */
export function formatMoney(amount: number, currency: string): string {
  const whole = Number.isFinite(amount) ? Math.round(amount) : 0;
  const text = formatPrice(whole);
  return currency === '' ? text : `${text} ${currency}`;
}

/** A whole amount written as text ("15", " 15 "); null when the text is not one. */
export function readWholeAmount(text: string): number | null {
  const trimmed = text.trim();
  if (!/^-?\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}
