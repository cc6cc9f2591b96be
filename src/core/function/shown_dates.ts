import { format } from 'date-fns';
import { ar, enUS } from 'date-fns/locale';
import type { TimeOfDay } from './global_functions';
import { isEnglish } from './language_functions';

/** The languages dates are shown in. */
export type ShownLanguage = 'ar' | 'en';

/** The app's language, in which dates are shown unless a text asks for one of its own. */
export function shownLanguage(): ShownLanguage {
  return isEnglish() ? 'en' : 'ar';
}

/**
 * date-fns writes "y" as the year of an era, so year 0 (the servers' "no date") would read
 * 0001; "u" is the calendar year. Quoted text is left alone.
 */
function calendarYears(pattern: string): string {
  return pattern
    .split("'")
    .map((part, index) => (index % 2 === 0 ? part.replace(/y/g, 'u') : part))
    .join("'");
}

/**
 * The one way a date or time is written for the customer: a date-fns pattern in the app's
 * language, or in the language given. The day-period marker ("a") follows the language.
 */
export function formatShownDate(
  date: Date,
  pattern: string,
  language: ShownLanguage = shownLanguage(),
): string {
  return format(date, calendarYears(pattern), { locale: language === 'en' ? enUS : ar });
}

/**
 * A time in the language's own short form, hours and minutes: "2:07 م" with Arabic-Indic
 * digits in Arabic, "2:07 PM" in English.
 */
export function formatShownTime(date: Date, language: ShownLanguage = shownLanguage()): string {
  const locale = language === 'en' ? 'en-US' : 'ar';
  // Not every engine's Arabic default writes Arabic-Indic digits; the texts here always do.
  const numberingSystem = language === 'en' ? 'latn' : 'arab';
  return new Intl.DateTimeFormat(locale, {
    hour: 'numeric',
    minute: '2-digit',
    numberingSystem,
  }).format(date);
}

/** A clock time as "8:05": the hour without a leading zero, the minute in two digits. */
export function formatClockTime(time: TimeOfDay): string {
  return `${time.hour}:${String(time.minute).padStart(2, '0')}`;
}
