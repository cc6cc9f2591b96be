/*
 * Loads the translation JSON from disk synchronously and hands both languages to the engine.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import {
  initTranslations,
  type AppLanguage,
  type Translations,
} from '../core/translation/translation';

export function readTranslationFile(language: AppLanguage): Translations {
  // Resolved from this folder, not the working directory; a missing file or malformed JSON throws,
  // but the cast checks no keys.
  return JSON.parse(
    readFileSync(resolve(__dirname, `../../public/assets/translations/${language}.json`), 'utf8'),
  ) as Translations;
}

/** Starts the translation engine on the shipped files. */
export async function startTranslations(language: AppLanguage = 'ar'): Promise<void> {
  // Both files are read whichever language starts, so either one missing rejects.
  await initTranslations(language, {
    ar: readTranslationFile('ar'),
    en: readTranslationFile('en'),
  });
}
