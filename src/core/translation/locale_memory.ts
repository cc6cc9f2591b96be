import { AppSharedPreferences } from '../storage/shared/shared_pref';
import { supportedLanguages, translator, type AppLanguage } from './translation';

/** The translation engine keeps the language last set through it under its own key. */
const localeKey = 'locale';

export function rememberedLocale(): AppLanguage | undefined {
  const locale = AppSharedPreferences.store.getString(localeKey);
  return supportedLanguages.find((lng) => lng === locale);
}

export function rememberLocaleChanges(): void {
  translator.on('languageChanged', (language) => {
    void AppSharedPreferences.store.setString(localeKey, language).catch(() => {});
  });
}
