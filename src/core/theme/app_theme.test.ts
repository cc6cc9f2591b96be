/*
 * Builds both themes against a store opened with the matching themeMode and compares the resulting
 * palette with fixed colours. The stored flag comes first because the builders take their argument
 * for the layout but most colours from the palette in force. The last test switches in between to
 * tell values already taken from those read afterwards.
 */
import { describe, expect, it } from 'vitest';
import { openPreferences } from '../../test/preferences';
import {
  appTextTheme,
  buildTheme,
  darkTheme,
  lightTheme,
  primaryColor,
  secondryColor,
} from './app_theme';
import { ThemeCubit } from './theme_cubit/theme_cubit';

describe('app_theme', () => {
  it('builds the light theme from the light palette', async () => {
    await openPreferences({ themeMode: true });
    const theme = lightTheme();
    expect({
      mode: theme.palette.mode,
      direction: theme.direction,
      primary: theme.palette.primary.main,
      secondary: theme.palette.secondary.main,
      error: theme.palette.error.main,
      background: theme.palette.background.default,
      font: theme.typography.fontFamily,
    }).toEqual({
      mode: 'light',
      direction: 'rtl',
      primary: '#6BAB6D',
      secondary: '#2B452C',
      error: '#B00020',
      background: '#FFFFFF',
      font: '"Cairo", sans-serif',
    });
    // The yellow is separate from the secondary colour in the light theme; in the dark theme the
    // two are the same '#FFC15C'.
    expect(secondryColor()).toBe('#FAB30E');
  });

  it('builds the dark theme from the dark palette', async () => {
    await openPreferences({ themeMode: false });
    // Passing 'ltr' overrides the default 'rtl' that the light test relies on.
    const theme = darkTheme('ltr');
    expect({
      mode: theme.palette.mode,
      direction: theme.direction,
      primary: theme.palette.primary.main,
      secondary: theme.palette.secondary.main,
      error: theme.palette.error.main,
      background: theme.palette.background.default,
      surface: theme.palette.background.paper,
      text: theme.palette.text.primary,
      divider: theme.palette.divider,
    }).toEqual({
      mode: 'dark',
      direction: 'ltr',
      primary: primaryColor,
      secondary: '#FFC15C',
      error: '#BC2222',
      background: '#1C1C1C',
      surface: '#232323',
      text: '#E5E5E5',
      divider: '#3A3A3A',
    });
  });

  it('takes the new palette in a theme, text styles and yellow built after a switch', async () => {
    await openPreferences({ themeMode: false });
    const switcher = new ThemeCubit();
    // Styles and yellow are taken before the switch on purpose: they hold plain strings, so they
    // must keep the dark values afterwards.
    const darkStyles = appTextTheme();
    const darkYellow = secondryColor();
    switcher.toggleTheme();
    const theme = buildTheme(switcher.state.isLight, 'rtl');
    expect(darkStyles.headlineLarge.color).toBe('#E5E5E5');
    expect(darkYellow).toBe('#FFC15C');
    // A fresh call is needed to see the light text colour; the weight 800 does not depend on the
    // palette.
    expect(appTextTheme().headlineLarge).toMatchObject({ color: '#292929', fontWeight: 800 });
    expect(secondryColor()).toBe('#FAB30E');
    expect(theme.palette.mode).toBe('light');
    expect(theme.palette.background.default).toBe('#FFFFFF');
  });
});
