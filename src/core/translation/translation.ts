import i18next, { type BackendModule, type i18n } from 'i18next';

export const supportedLanguages = ['ar', 'en'] as const;
export type AppLanguage = (typeof supportedLanguages)[number];
export const fallbackLanguage: AppLanguage = 'ar';
export const translationsPath = '/assets/translations';

export type Translations = Record<string, string>;

/** The translation engine; a key missing from the active language shows the key itself. */
export const translator: i18n = i18next.createInstance();

/** The shipped file of a language, fetched when the language is first used. */
export function translationFileUrl(language: string): string {
  return `${import.meta.env.BASE_URL.replace(/\/$/, '')}${translationsPath}/${language}.json`;
}

/**
 * Reads each language's file only when that language is first used, so start-up fetches the
 * active one alone and a later switch fetches the other.
 */
const shippedFiles: BackendModule = {
  type: 'backend',
  init() {},
  read(language, _namespace, callback) {
    fetch(translationFileUrl(language))
      .then(async (response) => {
        if (!response.ok) throw new Error(`${language}.json: HTTP ${response.status}`);
        return (await response.json()) as Translations;
      })
      .then(
        (texts) => callback(null, texts),
        (error: unknown) => callback(error instanceof Error ? error : String(error), false),
      );
  },
};

/** Starts the engine in `language`, on the given texts or, without them, on the shipped files. */
export async function initTranslations(
  language: AppLanguage,
  resources?: Partial<Record<AppLanguage, Translations>>,
): Promise<void> {
  if (!resources) translator.use(shippedFiles);
  await translator.init({
    lng: language,
    supportedLngs: [...supportedLanguages],
    // The fallback file is not consulted for a missing key.
    fallbackLng: false,
    resources: resources
      ? Object.fromEntries(
          Object.entries(resources).map(([lng, texts]) => [lng, { translation: texts }]),
        )
      : undefined,
    interpolation: { escapeValue: false },
    returnNull: false,
    keySeparator: false,
    nsSeparator: false,
  });
}

/** The translation of `key` in the active language, with `{{name}}` values filled in. */
export function tr(key: string, values?: Record<string, string | number>): string {
  return translator.t(key, values) as string;
}

export function currentLanguage(): AppLanguage {
  return translator.language === 'en' ? 'en' : 'ar';
}
