/*
 * Table tests for three helpers of the account pages: the zero check on a balance text, the filter
 * for preparation HTML and the date format of coupons.
 */
import { describe, expect, it } from 'vitest';
import { sanitizePreparationHtml } from './recipe_preparation_html';
import { isBalanceZero } from '../../../../app/home/views/settings_sign_out';
import { formatDateTime } from '../widgets/coupons_list_item';
import { openPreferences } from '../../../../test/preferences';

describe('isBalanceZero', () => {
  // Blank and unreadable texts count as zero, while a negative balance does not.
  it.each([
    ['0', true],
    ['0.00', true],
    [' 0 ', true],
    ['', true],
    ['abc', true],
    ['12.5', false],
    ['-3', false],
  ])('%j gives %s', (balance, expected) => expect(isBalanceZero(balance)).toBe(expected));
});

describe('sanitizePreparationHtml', () => {
  // Plain formatting tags survive without their attributes. A link loses its tag but keeps its
  // text, whereas script and math go together with their content.
  it.each([
    ['<script>alert(1)</script><p>a</p>', '<p>a</p>'],
    ['<img src=x onerror=alert(1)>b', 'b'],
    ['<p onclick="x()" style="color:red">c</p>', '<p>c</p>'],
    ['<a href="javascript:alert(1)">d</a>', 'd'],
    ['<iframe src="https://evil.example"></iframe>e', 'e'],
    ['<svg onload=alert(1)><circle/></svg>f', 'f'],
    ['<math><mi>g</mi></math>', ''],
    [
      '<ol><li><strong>h</strong></li></ol><h3>i</h3>',
      '<ol><li><strong>h</strong></li></ol><h3>i</h3>',
    ],
  ])('%s becomes %s', (html, expected) => expect(sanitizePreparationHtml(html)).toBe(expected));
});

describe('formatDateTime', () => {
  // Hour 15 becomes 3 PM and hour 0 becomes 12 AM; the year 0000 must come through unchanged.
  it.each([
    ['en', '2025-03-07T15:04:00', '07-03-2025    3:04 PM'],
    ['ar', '2025-03-07T15:04:00', '07-03-2025    3:04 م'],
    ['en', '0000-01-01T00:00:00.000', '01-01-0000    12:00 AM'],
    ['ar', '0000-01-01T00:00:00.000', '01-01-0000    12:00 ص'],
  ])('writes in %s %s day first, on a 12-hour clock', async (language, text, shown) => {
    // The AM or PM mark follows the stored language, so the preferences must be opened first.
    await openPreferences({ language });
    expect(formatDateTime(text)).toBe(shown);
  });

  it('gives back a text that is no date', () => {
    expect(formatDateTime('soon')).toBe('soon');
  });
});
