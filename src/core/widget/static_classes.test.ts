/*
 * Checks that staticClasses sends its styles through the Emotion cache of the stored language and
 * reuses the class names until the theme changes. Each test opens preferences first, then calls
 * the returned function, which reads language and theme at that moment. The written CSS is read
 * back from the document's style elements.
 */
import { describe, expect, it, vi } from 'vitest';
import { openPreferences } from '../../test/preferences';
import { AppColorManger } from '../resource/color_manger';
import { ltrCache, rtlCache } from '../theme/rtl_cache';
import { staticClasses } from './static_classes';

/** The CSS text the caches hold for a class. */
function rulesOf(className: string): string {
  return [...document.querySelectorAll('style')]
    .map((element) => element.textContent ?? '')
    .filter((text) => text.includes(`.${className}`))
    .join('\n');
}

describe('staticClasses', () => {
  it.each([
    { language: 'ar', cache: rtlCache, side: 'right' },
    { language: 'en', cache: ltrCache, side: 'left' },
  ])('writes "left" through the $language cache as $side', async ({ language, cache, side }) => {
    await openPreferences({ language });
    const classes = staticClasses(() => ({ corner: { position: 'absolute', left: 7 } }));
    const { corner } = classes();
    expect(corner.startsWith(`${cache.key}-`)).toBe(true);
    expect(rulesOf(corner)).toContain(`${side}:7px`);
  });

  it('builds the styles once for a theme and anew when the theme changes', async () => {
    await openPreferences({ language: 'en', themeMode: true });
    const build = vi.fn(() => ({ card: { backgroundColor: AppColorManger.white } }));
    const classes = staticClasses(build);
    const light = classes().card;
    // Equal names alone would not prove reuse, since a rebuild of the same styles hashes to the
    // same name; the call count below does.
    expect(classes().card).toBe(light);
    expect(build).toHaveBeenCalledTimes(1);

    await openPreferences({ language: 'en', themeMode: false });
    const dark = classes().card;
    expect(build).toHaveBeenCalledTimes(2);
    // The name carries a hash of the styles, so it differs only because white resolves to another
    // value in the second theme.
    expect(dark).not.toBe(light);
    expect(rulesOf(dark)).toContain(`background-color:${AppColorManger.white}`);
  });
});
