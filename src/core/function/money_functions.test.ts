import { describe, expect, it } from 'vitest';
import { formatMoney, readWholeAmount } from './money_functions';

describe('formatMoney', () => {
  it.each([
    [1234567, 'د.ع', '1,234,567 د.ع'],
    [0, 'IQD', '0 IQD'],
    [999, 'IQD', '999 IQD'],
    [-300, 'IQD', '-300 IQD'],
    [Number.NaN, 'IQD', '0 IQD'],
    [1500, '', '1,500'],
  ])('writes %d with %j as %j', (amount, currency, text) => {
    expect(formatMoney(amount, currency)).toBe(text);
  });
});

describe('readWholeAmount', () => {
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
