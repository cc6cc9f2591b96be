import { formatPrice } from './convert_functios';
import { isEnglish } from './language_functions';

/** Rounds to a whole number with halves away from zero (Math.round sends -2.5 to -2). */
export function roundHalfAwayFromZero(amount: number): number {
  return Math.sign(amount) * Math.round(Math.abs(amount));
}

/**
 * The one way the app writes an amount: whole, grouped by thousands with "," in Latin digits in
 * either language, then a blank and the currency. A value that is not a number shows as 0. A
 * negative amount in Arabic starts with a left-to-right mark, so the minus stays on its left.
 */
export function formatMoney(
  amount: number,
  currency: string,
  language: string = isEnglish() ? 'en' : 'ar',
): string {
  const whole = roundHalfAwayFromZero(Number.isFinite(amount) ? amount : 0);
  const sign = whole < 0 ? (language === 'en' ? '-' : '\u200E-') : '';
  const text = `${sign}${formatPrice(Math.abs(whole))}`;
  return currency === '' ? text : `${text} ${currency}`;
}

/** A whole amount written as text ("15", " 15 "); null when the text is not one. */
export function readWholeAmount(text: string): number | null {
  const trimmed = text.trim();
  if (!/^-?\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}
