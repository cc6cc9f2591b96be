/*
 * Runs the translation engine on its real file loader with `fetch` replaced, recording the
 * requested addresses to show that a language's file is requested only once that language is
 * active.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initTranslations, tr, translator } from './translation';

afterEach(() => vi.unstubAllGlobals());

describe('the shipped translation files', () => {
  it('fetches only the active language at start and the other when it is switched to', async () => {
    const asked: string[] = [];
    vi.stubGlobal('fetch', async (url: string) => {
      asked.push(String(url));
      const language = String(url).endsWith('/en.json') ? 'en' : 'ar';
      return new Response(JSON.stringify({ home: language === 'en' ? 'Home' : 'الرئيسية' }));
    });
    await initTranslations('ar');
    // Comparing only the last path segment keeps the check independent of the base address the app
    // is served under.
    expect(asked.map((url) => url.split('/').at(-1))).toEqual(['ar.json']);
    expect(tr('home')).toBe('الرئيسية');

    await translator.changeLanguage('en');
    expect(asked.map((url) => url.split('/').at(-1))).toEqual(['ar.json', 'en.json']);
    expect(tr('home')).toBe('Home');
  });
});
