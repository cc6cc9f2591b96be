/*
 * Scans the app's sources for literal translation keys and compares them with the Arabic and
 * English files. The finder works on text with a regular expression, so it is tested first on
 * small snippets; the later check relies on it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readTranslationFile } from '../../test/translations';

const sourceRoot = resolve(__dirname, '../..');

/** Every literal key handed to a translation call; keys built at run time cannot be checked. */
function usedKeys(source: string): string[] {
  const code = source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|\s)\/\/.*$/gm, '$1');
  // The lookbehind rejects `matr(` and `object.tr(`. A comma or bracket must follow the closing
  // quote, so `tr('a' + suffix)` yields nothing, and barring `$` skips templates with
  // substitutions.
  const call =
    /(?<![\w$.])(?:tr|t|(?:translator|i18n|i18next)\.t)\(\s*(['"`])((?:(?!\1)[^\\\n$])+)\1\s*[,)]/g;
  return [...code.matchAll(call)].map((match) => match[2]);
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // Only the `test` folder directly under the source root is skipped; one deeper down is still
    // searched.
    if (entry.isDirectory())
      return entry.name === 'test' && dir === sourceRoot ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the key finder', () => {
  it.each([
    [`tr('login')`, ['login']],
    [`tr("retry", { count: 2 })`, ['retry']],
    ['tr(`cancel`)', ['cancel']],
    [`const { t } = useTranslation(); t('home')`, ['home']],
    [`translator.t('serverError')`, ['serverError']],
    [`tr(  'spaced'  )`, ['spaced']],
    [`tr('a' + suffix)`, []],
    ['tr(`order_${status}`)', []],
    [`tr(key)`, []],
    [`matr('no')`, []],
    [`object.tr('no')`, []],
    [`// tr('commented')\n/* tr('blocked') */ tr('kept')`, ['kept']],
    [`open('https://x.test'); tr('afterUrl')`, ['afterUrl']],
  ])('finds in %s the keys %j', (source, keys) => {
    expect(usedKeys(source)).toEqual(keys);
  });
});

describe('the translation files', () => {
  const files = { ar: readTranslationFile('ar'), en: readTranslationFile('en') };

  it('hold every key the code asks for, in both languages', () => {
    const missing: string[] = [];
    for (const file of sourceFiles(sourceRoot)) {
      const where = relative(sourceRoot, file);
      for (const key of new Set(usedKeys(readFileSync(file, 'utf8')))) {
        for (const [language, texts] of Object.entries(files)) {
          // A blank text counts as missing, since it would leave an empty label on screen.
          if (typeof texts[key] !== 'string' || texts[key].trim() === '') {
            missing.push(`${language}: "${key}" (${where})`);
          }
        }
      }
    }
    expect(missing).toEqual([]);
  });

  it('hold the same keys in both languages', () => {
    const onlyIn = (a: object, b: object) => Object.keys(a).filter((key) => !(key in b));
    expect({
      onlyArabic: onlyIn(files.ar, files.en),
      onlyEnglish: onlyIn(files.en, files.ar),
    }).toEqual({
      onlyArabic: [],
      onlyEnglish: [],
    });
  });
});
