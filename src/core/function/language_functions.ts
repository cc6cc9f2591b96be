import { AppSharedPreferences } from '../storage/shared/shared_pref';
import type { AppLanguage } from '../translation/translation';

export function isEnglish(): boolean {
  return AppSharedPreferences.getLanguage() === 'en';
}

/**
 * Whether text runs left to right: given an element, by the nearest "dir" above it (else its
 * computed direction); given a theme (or anything with a `direction`), by that.
 */
export function checkIfLTR(
  context: Element | { direction?: string } = document.documentElement,
): boolean {
  if (typeof Element !== 'undefined' && context instanceof Element) {
    const direction =
      context.closest('[dir]')?.getAttribute('dir') || getComputedStyle(context).direction;
    return (direction || 'ltr').toLowerCase() === 'ltr';
  }
  return ((context as { direction?: string }).direction ?? 'ltr') === 'ltr';
}

/** Any English tag ("en", "en-US", "EN_gb") starts in English; everything else in Arabic. */
export function safeStartLocale(stored: string): AppLanguage {
  const firstSubtag = stored.trim().split(/[-_]/)[0].toLowerCase();
  return firstSubtag === 'en' ? 'en' : 'ar';
}
