const formatters = new Map<string, Intl.NumberFormat>();

function formatter(language: 'ar' | 'en'): Intl.NumberFormat {
  let made = formatters.get(language);
  if (!made) {
    // Western digits in both languages; only the minus sign differs.
    made = new Intl.NumberFormat('en-US', { useGrouping: true, maximumFractionDigits: 0 });
    formatters.set(language, made);
  }
  return made;
}

/** Rounds to a whole number with halves away from zero (Math.round sends -2.5 to -2). */
export function roundHalfAwayFromZero(amount: number): number {
  return Math.sign(amount) * Math.round(Math.abs(amount));
}

/**
 * An amount as the invoices show it: whole, "," every three digits, a blank and the currency.
 * A negative amount in Arabic starts with a left-to-right mark, so the minus stays on its left.
 */
export function formatMoney(amount: number, language: string, currency: string): string {
  const locale = language === 'en' ? 'en' : 'ar';
  const whole = roundHalfAwayFromZero(Number.isFinite(amount) ? amount : 0);
  const digits = formatter(locale).format(Math.abs(whole));
  const sign = whole < 0 ? (locale === 'ar' ? '\u200E-' : '-') : '';
  return `${sign}${digits} ${currency}`;
}
