import { safeStartLocale } from '../core/function/language_functions';
import { AppSharedPreferences } from '../core/storage/shared/shared_pref';
import type { AppLanguage } from '../core/translation/translation';

/**
 * The start language from the stored one: "en" for any English tag, else "ar"; stores the
 * normalised code again when it differs from what was stored ("ar" if that fails).
 */
export function settleStartLanguage(): AppLanguage {
  const stored = AppSharedPreferences.getLanguage().trim();
  let start: AppLanguage = 'ar';
  try {
    start = safeStartLocale(stored);
    if (stored !== start) void AppSharedPreferences.cashLanguage(start).catch(() => {});
  } catch {
    void AppSharedPreferences.cashLanguage('ar').catch(() => {});
  }
  return start;
}
