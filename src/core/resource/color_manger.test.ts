/*
 * Checks the palette against the stored theme flag: the conversion of ARGB numbers to CSS, the
 * colours read in each theme, and the decorations built from them. The tests set the flag through
 * the preferences or flip it with the theme switch, then read the static getters again, since a
 * colour is worked out at each read. The last group measures text against its background in both
 * themes.
 */
import { describe, expect, it } from 'vitest';
import { openPreferences } from '../../test/preferences';
import { ThemeCubit } from '../theme/theme_cubit/theme_cubit';
import { AppColorManger, argbToCss, contrastRatio } from './color_manger';
import { AppConstantManager } from './constant_manager';
import { primaryColor } from '../theme/app_theme';

describe('argbToCss', () => {
  // Only full alpha gives the hex form. 0x1c is 28, and 28 / 255 rounds to 0.11; a fully clear
  // black keeps its zero alpha instead of becoming #000000.
  it.each([
    [0xffffffff, '#FFFFFF'],
    [0xff2c2c2c, '#2C2C2C'],
    [0xff000000, '#000000'],
    [0x1c828282, 'rgba(130, 130, 130, 0.11)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%i gives %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});

describe('AppColorManger', () => {
  // With nothing stored, the palette reads as light, the same as a stored true.
  it.each([
    [{}, '#FFFFFF', '#292929'],
    [{ themeMode: true }, '#FFFFFF', '#292929'],
    [{ themeMode: false }, '#2C2C2C', '#E5E5E5'],
  ])('with %j stored reads white %s and text %s', async (stored, white, text) => {
    await openPreferences(stored);
    expect(AppColorManger.white).toBe(white);
    expect(AppColorManger.textAppColor).toBe(text);
  });

  it('gives the other value at the first read after every theme switch', async () => {
    await openPreferences({ themeMode: false });
    const theme = new ThemeCubit();
    const reads: string[][] = [];
    // Each call reads the getters again, so a colour kept from before a switch would show up in
    // the next row.
    const read = () =>
      reads.push([
        AppColorManger.white,
        AppColorManger.backgroundAppColor,
        AppColorManger.shadowAppColor,
        AppColorManger.mainAppColorGradient,
      ]);
    read();
    theme.toggleTheme();
    read();
    theme.toggleTheme();
    read();
    expect(reads).toEqual([
      ['#2C2C2C', '#1C1C1C', 'rgba(0, 0, 0, 0.11)', '#2E5A34'],
      ['#FFFFFF', '#FFFFFF', 'rgba(130, 130, 130, 0.11)', '#2B452C'],
      ['#2C2C2C', '#1C1C1C', 'rgba(0, 0, 0, 0.11)', '#2E5A34'],
    ]);
  });
});

describe('AppConstantManager', () => {
  it('keeps its shadow and gradient in step with the theme, not with the first read', async () => {
    await openPreferences({ themeMode: false });
    const theme = new ThemeCubit();
    // These are plain strings made in the dark theme, so the switch below leaves them as they are
    // while new reads change.
    const darkShadow = AppConstantManager.appShadow;
    const darkGradient = AppConstantManager.gradient;
    theme.toggleTheme();
    expect(darkShadow).toBe('0px 0px 2px 2px rgba(0, 0, 0, 0.11)');
    expect(AppConstantManager.appShadow).toBe('0px 0px 2px 2px rgba(130, 130, 130, 0.11)');
    expect(darkGradient).toContain('#2E5A34');
    // The radius of 1.9 becomes a stop at 1.9 * 200 = 380%.
    expect(AppConstantManager.gradient).toBe(
      'radial-gradient(circle closest-side at center, #6BAB6D 0%, #2B452C 380%)',
    );
  });
});

describe('the text colours', () => {
  const C = AppColorManger;
  // Colours are wrapped in functions because this table is built before a test has set its theme.
  // Both sides must be opaque, as the contrast is read from "#RRGGBB" digits.
  const pairs: [string, () => string, () => string][] = [
    ['secondary text on a card', () => C.textSecondary, () => C.white],
    ['secondary text on a grid tile', () => C.textSecondary, () => C.gridSurface],
    ['a price on a card', () => C.greenText, () => C.white],
    ['a price on a grid tile', () => C.greenText, () => C.gridSurface],
    ['a former price on a card', () => C.redText, () => C.white],
    ['a former price on a grid tile', () => C.redText, () => C.gridSurface],
    ['the yellow link on the page', () => C.yellowText, () => C.backgroundAppColor],
    ['the privacy link on the page', () => C.linkBlue, () => C.backgroundAppColor],
    ['a label on the yellow', () => C.labelOn(C.yellow), () => C.yellow],
    ['a label on a secondary button', () => C.labelOn(C.secondaryButton), () => C.secondaryButton],
    ['a label on the green', () => C.labelOn(primaryColor), () => primaryColor],
    ['a label on the red', () => C.labelOn(C.red), () => C.red],
    ['a coupon code', () => C.yellowText, () => C.white],
    ['the unavailable badge', () => C.badgeLabel, () => C.badgeGrey],
  ];
  it.each(
    [true, false].flatMap((light) =>
      pairs.map(
        ([name, text, background]) => [light ? 'light' : 'dark', name, text, background] as const,
      ),
    ),
  )('in the %s theme, %s reads at 4.5:1 or more', async (theme, _, text, background) => {
    await openPreferences({ themeMode: theme === 'light' });
    // On the red, for example, black gives 0.2626 / 0.05, about 5.25, and white only about 4, so
    // the black label is chosen and passes.
    expect(contrastRatio(text(), background())).toBeGreaterThanOrEqual(4.5);
  });
});
