/*
 * Checks that codeDigits converts Arabic-Indic and Persian digits, drops other characters and
 * stops at six.
 */
import { describe, expect, it } from 'vitest';
import { codeDigits } from './verification_digit_widget';

describe('codeDigits', () => {
  it.each([
    ['١٢٣٤٥٦', '123456'],
    ['۱۲۳۴۵۶', '123456'],
    ['12 34-5٦', '123456'],
    ['1234567', '123456'],
    ['abc', ''],
  ])('reads "%s" as "%s"', (typed, code) => {
    expect(codeDigits(typed)).toBe(code);
  });
});
