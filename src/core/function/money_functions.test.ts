/*
 * Pins both directions between amounts and text: formatMoney writes a number, readWholeAmount
 * reads one or gives null. They are not inverses, since grouped text such as "1,234" is not read
 * back.
 */
import { describe, expect, it } from 'vitest';
import { formatMoney, readWholeAmount, roundHalfAwayFromZero } from './money_functions';

describe('formatMoney', () => {
  // An empty currency drops the blank as well, so 1500 ends right after its digits.
  it.each([
    [1234567, 'د.ع', 'ar', '1,234,567 د.ع'],
    [0, 'IQD', 'en', '0 IQD'],
    [999, 'IQD', 'en', '999 IQD'],
    [-300, 'IQD', 'en', '-300 IQD'],
    [Number.NaN, 'IQD', 'en', '0 IQD'],
    [1500, '', 'en', '1,500'],
    [1500.5, 'ل.س', 'ar', '1,501 ل.س'],
    [4501.5, 'ل.س', 'en', '4,502 ل.س'],
    [-2.5, 'ل.س', 'en', '-3 ل.س'],
    [-1234.5, 'ل.س', 'ar', '\u200E-1,235 ل.س'],
    [1234567, 'ل.س', 'fr', '1,234,567 ل.س'],
  ])('writes %d with %j in %s as %j', (amount, currency, language, text) => {
    expect(formatMoney(amount, currency, language)).toBe(text);
  });

  it('rounds halves away from zero on both sides', () => {
    expect([0.5, 1.5, -0.5, -1.5, 2.4, -2.4].map(roundHalfAwayFromZero)).toEqual([
      1, 2, -1, -2, 2, -2,
    ]);
  });
});

describe('readWholeAmount', () => {
  // \d matches 0 to 9 only, so Arabic-Indic digits give null.
  it.each([
    ['15', 15],
    [' 15 ', 15],
    ['0', 0],
    ['-3', -3],
    ['1.5', null],
    ['abc', null],
    ['', null],
    ['١٥', null],
  ])('reads %j as %j', (text, value) => {
    expect(readWholeAmount(text)).toBe(value);
  });
});
