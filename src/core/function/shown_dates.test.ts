/*
 * Checks the Arabic and English forms of dates and times, including year 0 and the day-period
 * markers. Most cases name their language; the others read it from the stored preferences, which
 * are set to Arabic before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openPreferences } from '../../test/preferences';
import { DateTime } from '../json/date_time';
import {
  formatClockTime,
  formatShownDate,
  formatShownTime,
  type ShownLanguage,
} from './shown_dates';

/**
 * Parsed from text because new Date(0, 0, 1) would mean the year 1900.
 */
const yearZero = new Date(DateTime.parse('0000-01-01T00:00:00.000').epochMs);
/**
 * Months count from 0, so 2 is March.
 */
const afternoon = new Date(2025, 2, 7, 15, 4);
const thursday = new Date(2025, 0, 2, 14, 7);

describe('formatShownDate', () => {
  // In the quoted case only yyyy is rewritten to uuuu; the "y" inside 'year' stays.
  it.each<[string, Date, string, ShownLanguage, string]>([
    ['year 0 as 0000', yearZero, 'dd-MM-yyyy', 'en', '01-01-0000'],
    ['year 0 as 0000 in Arabic', yearZero, 'dd-MM-yyyy', 'ar', '01-01-0000'],
    ['the morning marker in English', yearZero, 'h:mm a', 'en', '12:00 AM'],
    ['the morning marker in Arabic', yearZero, 'h:mm a', 'ar', '12:00 ص'],
    ['the evening marker in Arabic', afternoon, 'h:mm a', 'ar', '3:04 م'],
    ['a day and year', afternoon, 'dd/MM/yyyy', 'ar', '07/03/2025'],
    ['the full weekday in Arabic', thursday, 'EEEE', 'ar', 'الخميس'],
    ['quoted text as it stands', afternoon, "'year' yyyy", 'en', 'year 2025'],
  ])('writes %s', (_case, date, pattern, language, text) => {
    expect(formatShownDate(date, pattern, language)).toBe(text);
  });

  it.each([
    ['en', '3:04 PM'],
    ['ar', '3:04 م'],
  ])('writes in the app’s language, %s, unless told', async (language, text) => {
    await openPreferences({ language });
    expect(formatShownDate(afternoon, 'h:mm a')).toBe(text);
  });
});

describe('formatShownTime', () => {
  // Arabic gets Arabic-Indic digits here, whereas formatShownDate above keeps Latin ones.
  it.each<[ShownLanguage, string]>([
    ['ar', '٢:٠٧ م'],
    ['en', '2:07 PM'],
  ])('writes the short time of %s', (language, text) => {
    expect(formatShownTime(thursday, language)).toBe(text);
  });
});

describe('formatClockTime', () => {
  it.each([
    [{ hour: 8, minute: 5 }, '8:05'],
    [{ hour: 0, minute: 0 }, '0:00'],
    [{ hour: 23, minute: 30 }, '23:30'],
  ])('writes %j as %s', (time, text) => {
    expect(formatClockTime(time)).toBe(text);
  });
});

// Although it is registered last, this hook runs before every test above.
beforeEach(async () => {
  await openPreferences({ language: 'ar' });
});
