/*
 * Checks how a stored language tag picks the start language, when the app counts as English, and
 * how text direction is read from the page or from a theme.
 */
import { describe, expect, it } from 'vitest';
import { createTheme } from '@mui/material/styles';
import { openPreferences } from '../../test/preferences';
import { checkIfLTR, isEnglish, safeStartLocale } from './language_functions';

describe('safeStartLocale', () => {
  // Only the whole first subtag counts: "eng" is not "en", and "-en" has an empty first part, so
  // both fall back to Arabic.
  it.each([
    ['ar', 'ar'],
    ['en', 'en'],
    ['en-US', 'en'],
    ['EN_gb', 'en'],
    ['En-gB', 'en'],
    [' en ', 'en'],
    ['fr', 'ar'],
    ['', 'ar'],
    ['eng', 'ar'],
    ['-en', 'ar'],
  ])('"%s" starts in %s', (stored, expected) => {
    expect(safeStartLocale(stored)).toBe(expected);
  });
});

describe('isEnglish', () => {
  // The stored value must be exactly "en" here, so "en-US" is not English although
  // `safeStartLocale` accepts it.
  it.each([
    [{ language: 'en' }, true],
    [{ language: 'ar' }, false],
    [{ language: 'en-US' }, false],
    [{}, false],
  ])('with %j stored gives %s', async (stored, expected) => {
    await openPreferences(stored);
    expect(isEnglish()).toBe(expected);
  });
});

describe('checkIfLTR', () => {
  it('follows the nearest direction mark above an element', () => {
    // Neither "a" nor its paragraph has a mark, so the search climbs to the outer "rtl"; for "b"
    // it stops at the inner "ltr".
    document.body.innerHTML =
      '<div dir="rtl"><p><span id="a">a</span></p><div dir="ltr"><span id="b">b</span></div></div>';
    expect(checkIfLTR(document.getElementById('a')!)).toBe(false);
    expect(checkIfLTR(document.getElementById('b')!)).toBe(true);
  });

  it('follows a theme', () => {
    expect(checkIfLTR(createTheme({ direction: 'rtl' }))).toBe(false);
    expect(checkIfLTR(createTheme({ direction: 'ltr' }))).toBe(true);
  });
});
