/*
 * Registers sign-out listeners, runs deleteCachedAuthUserInfo repeatedly and records who was
 * called and what token they could still read. The listener set is static, so each test stops its
 * listeners, or they would fire in later ones.
 */
import { describe, expect, it } from 'vitest';
import { AppSharedPreferences as Prefs } from './shared_pref';
import { openPreferences } from '../../../test/preferences';

describe('AppSharedPreferences.onSignOut', () => {
  it('calls each listener once per sign-out, before the stored data go, until stopped', async () => {
    await openPreferences({ token: 't', cart: '{}' });
    const seen: string[][] = [];
    const stopFirst = Prefs.onSignOut(() => seen.push(['first', Prefs.getToken()]));
    const stopSecond = Prefs.onSignOut(() => seen.push(['second', Prefs.getToken()]));
    await Prefs.deleteCachedAuthUserInfo();
    stopFirst();
    await Prefs.deleteCachedAuthUserInfo();
    stopSecond();
    await Prefs.deleteCachedAuthUserInfo();
    // The first sign-out shows both listeners the token 't', as they run before the removal; the
    // second finds '' and one listener left; the third calls nobody.
    expect(seen).toEqual([
      ['first', 't'],
      ['second', 't'],
      ['second', ''],
    ]);
  });

  it('lets a listener stop itself while the listeners are called', async () => {
    await openPreferences();
    const calls: string[] = [];
    // Using stop inside its own listener works because onSignOut only registers: the constant is
    // assigned before any sign-out calls the listener.
    const stop = Prefs.onSignOut(() => {
      calls.push('once');
      stop();
    });
    const stopOther = Prefs.onSignOut(() => calls.push('always'));
    await Prefs.deleteCachedAuthUserInfo();
    await Prefs.deleteCachedAuthUserInfo();
    stopOther();
    expect(calls).toEqual(['once', 'always', 'always']);
  });
});
