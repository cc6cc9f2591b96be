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
  ])('%i gives %s', (amount, expected) => {
    expect(formatPrice(amount)).toBe(expected);
  });
});
