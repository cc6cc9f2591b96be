import i18next, { type i18n } from 'i18next';

export const supportedLanguages = ['ar', 'en'] as const;
export type AppLanguage = (typeof supportedLanguages)[number];
export const fallbackLanguage: AppLanguage = 'ar';
export const translationsPath = '/assets/translations';

export type Translations = Record<string, string>;

/** The translation engine; a key missing from the active language shows the key itself. */
export const translator: i18n = i18next.createInstance();

export async function initTranslations(
  language: AppLanguage,
  resources: Partial<Record<AppLanguage, Translations>>,
): Promise<void> {
  await translator.init({
    lng: language,
    supportedLngs: [...supportedLanguages],
    // The fallback file is not consulted for a missing key.
    fallbackLng: false,
    resources: Object.fromEntries(
      Object.entries(resources).map(([lng, texts]) => [lng, { translation: texts }]),
    ),
    interpolation: { escapeValue: false },
    returnNull: false,
    keySeparator: false,
    nsSeparator: false,
  });
}

/** Fetches the shipped translation files. */
export async function loadTranslationFiles(
  fetchImpl: typeof fetch = fetch,
): Promise<Record<AppLanguage, Translations>> {
  const entries = await Promise.all(
    supportedLanguages.map(async (lng) => {
      const response = await fetchImpl(
        `${import.meta.env.BASE_URL.replace(/\/$/, '')}${translationsPath}/${lng}.json`,
      );
      return [lng, (await response.json()) as Translations] as const;
    }),
  );
  return Object.fromEntries(entries) as Record<AppLanguage, Translations>;
}

/** The translation of `key` in the active language, with `{{name}}` values filled in. */
export function tr(key: string, values?: Record<string, string | number>): string {
  return translator.t(key, values) as string;
}

export function currentLanguage(): AppLanguage {
  return translator.language === 'en' ? 'en' : 'ar';
}
