/*
 * Checks the price text against a table of roundings, signs and extremes, then against the en-US
 * number format that the digit grouping must match.
 */
import { describe, expect, it } from 'vitest';
import { formatPrice } from './convert_functios';

describe('formatPrice', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [-1234, '-1,234'],
    [-999, '-999'],
    [100000, '100,000'],
    [999.5, '1,000'],
    [2.5, '3'],
    [-2.5, '-3'],
    [-1234.49, '-1,234'],
    [-0.4, '-0'],
    [-0, '-0'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [NaN, 'NaN'],
  ])('%d gives %s', (amount, expected) => {
    expect(formatPrice(amount)).toBe(expected);
  });

  it('writes every amount as the en-US number format does', () => {
    const format = new Intl.NumberFormat('en-US', { useGrouping: true, maximumFractionDigits: 0 });
    // The step's quarter makes the fractions .25, .5, .75 and 0 take turns, so halves occur on
    // both sides of zero.
    for (let amount = -20_000; amount <= 2_000_000; amount += 997.25) {
      expect(formatPrice(amount)).toBe(format.format(amount));
    }
  });
});
