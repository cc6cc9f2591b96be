/*
 * Pins the text of an amount: rounding, grouping, minus sign and currency.
 */
import { describe, expect, it } from 'vitest';
import { formatMoney, roundHalfAwayFromZero } from './money_format';

describe('formatMoney', () => {
  // Any language but "en" is written the Arabic way, "fr" included; the left-to-right mark appears
  // only before a minus.
  it.each([
    [1500.5, 'ar', '1,501 ل.س'],
    [4501.5, 'en', '4,502 ل.س'],
    [-2.5, 'en', '-3 ل.س'],
    [-1234.5, 'ar', '\u200E-1,235 ل.س'],
    [0, 'ar', '0 ل.س'],
    [1234567, 'fr', '1,234,567 ل.س'],
    [Number.NaN, 'ar', '0 ل.س'],
  ])('%s in %s gives %j', (amount, language, expected) => {
    expect(formatMoney(amount, language, 'ل.س')).toBe(expected);
  });

  it('rounds halves away from zero on both sides', () => {
    expect([0.5, 1.5, -0.5, -1.5, 2.4, -2.4].map(roundHalfAwayFromZero)).toEqual([
      1, 2, -1, -2, 2, -2,
    ]);
  });
});
