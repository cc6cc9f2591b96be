import { describe, expect, it } from 'vitest';
import { openPreferences } from '../../test/preferences';
import { ThemeCubit } from '../theme/theme_cubit/theme_cubit';
import { AppColorManger, argbToCss } from './color_manger';
import { AppConstantManager } from './constant_manager';

describe('argbToCss', () => {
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
    const darkShadow = AppConstantManager.appShadow;
    const darkGradient = AppConstantManager.gradient;
    theme.toggleTheme();
    expect(darkShadow).toBe('0px 0px 2px 2px rgba(0, 0, 0, 0.11)');
    expect(AppConstantManager.appShadow).toBe('0px 0px 2px 2px rgba(130, 130, 130, 0.11)');
    expect(darkGradient).toContain('#2E5A34');
    expect(AppConstantManager.gradient).toBe(
      'radial-gradient(circle closest-side at center, #6BAB6D 0%, #2B452C 380%)',
    );
  });
});
