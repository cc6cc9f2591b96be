/*
 * Checks the light and dark switch together with the preferences that keep its flag between runs.
 * The cases open fake preferences before building the cubit, because its first state is read from
 * them. They then follow a toggle to the places it reaches: the published state, the in-memory
 * copy and the device's stored text.
 */
import { describe, expect, it } from 'vitest';
import { openPreferences } from '../../../test/preferences';
import { AppSharedPreferences } from '../../storage/shared/shared_pref';
import { ThemeCubit } from './theme_cubit';
import { ThemeState } from './theme_state';

/**
 * A zero-delay timer runs after the promise callbacks already queued, which gives the write that
 * `toggleTheme` starts but does not wait for its turn to land.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ThemeCubit', () => {
  it.each([
    [{}, true],
    [{ themeMode: true }, true],
    [{ themeMode: false }, false],
  ])('starts from the stored flag %j: light %s', async (stored, isLight) => {
    await openPreferences(stored);
    expect(new ThemeCubit().state).toEqual(new ThemeState(isLight));
  });

  it('switches, publishes and stores the new flag on the device', async () => {
    const device = await openPreferences();
    const theme = new ThemeCubit();
    const published: boolean[] = [];
    theme.subscribe((state) => published.push(state.isLight));

    theme.toggleTheme();
    // Read before `settle`, so this passes only if the in-memory copy changes in the same call.
    expect(AppSharedPreferences.getCashedThemeMode()).toBe(false);
    await settle();
    expect(device.values.get('themeMode')).toBe('false');

    theme.toggleTheme();
    await settle();
    expect(published).toEqual([false, true]);
    expect(theme.state.isLight).toBe(true);
    expect(device.values.get('themeMode')).toBe('true');
  });

  it('keeps the switch in the running app when the device refuses the write', async () => {
    const device = await openPreferences({ themeMode: true });
    // The rejected write must neither escape as an unhandled rejection nor undo the switch.
    device.failWrites = true;
    const theme = new ThemeCubit();
    theme.toggleTheme();
    await settle();
    expect(theme.state.isLight).toBe(false);
    expect(AppSharedPreferences.getCashedThemeMode()).toBe(false);
  });

  it('publishes nothing after it is closed', async () => {
    await openPreferences();
    const theme = new ThemeCubit();
    const published: ThemeState[] = [];
    theme.subscribe((state) => published.push(state));
    await theme.close();
    theme.toggleTheme();
    expect(published).toEqual([]);
  });
});
