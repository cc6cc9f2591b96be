/*
 * Exercises AppSharedPreferences on top of a real PreferencesStore with fake storage beneath. The
 * tests install a store first, then call the static accessors and look both at what these return
 * and at what the fake backend or secure storage holds. That pair matters because memory changes
 * at once while the stored copy follows. The store is static state shared by the tests, so each
 * one opens its own before reading.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppSharedPreferences as Prefs } from './shared_pref';
import { PreferencesStore } from '../preferences_store';
import { FakePreferencesBackend } from '../../../platform/preferences/fake';
import { FakeSecureStorage } from '../../../platform/secure_storage/fake';
import { openPreferences } from '../../../test/preferences';
import { ApiMethods } from '../../api/api_methods';

describe('AppSharedPreferences', () => {
  it('gives the defaults on a fresh installation', async () => {
    await openPreferences();
    expect({
      token: Prefs.getToken(),
      userId: Prefs.getUserId(),
      guest: Prefs.getIsGuest(),
      language: Prefs.getLanguage(),
      light: Prefs.getCashedThemeMode(),
      configs: Prefs.getCashedMobileConfigs(),
      cart: Prefs.getcashedCart(),
      opened: Prefs.howManyTimeAppOpen(),
      rated: Prefs.getLastTimeRate(),
    }).toEqual({
      token: '',
      userId: -1,
      guest: false,
      language: 'ar',
      light: true,
      configs: '{}',
      cart: '',
      opened: 0,
      rated: 0,
    });
  });

  it('sees a write at once, before the store has accepted it', async () => {
    const backend = await openPreferences();
    Prefs.cacheAuthUserInfo(true, 'guest-token', { userId: 9 });
    expect([Prefs.getToken(), Prefs.getUserId(), Prefs.getIsGuest()]).toEqual([
      'guest-token',
      9,
      true,
    ]);
    // Nothing returned by cacheAuthUserInfo can be awaited, so the test yields one microtask turn
    // before looking at the backend.
    await Promise.resolve();
    expect(backend.values.get('isGuestKey')).toBe('true');
  });

  it('leaves the user id at -1 when sign-in info is cached without one', async () => {
    await openPreferences({ userId: 42, isGuestKey: true });
    // Without a userId the method writes -1 over the stored 42 instead of leaving it, so the
    // previous user's id cannot outlive a new sign-in.
    Prefs.cacheAuthUserInfo(false, 't');
    expect(Prefs.getUserId()).toBe(-1);
    expect(Prefs.getIsGuest()).toBe(false);
  });

  it('signs out: removes the sign-in data and configuration, keeps carts, language, theme and counters', async () => {
    // 'fcm-token' has no accessor but is on the sign-out list; 'locale' has neither and must
    // therefore survive.
    const backend = await openPreferences({
      token: 't',
      userId: 3,
      isGuestKey: true,
      mobileConfigs: '{"a":1}',
      cart: '{}',
      'fcm-token': 'x',
      language: 'en',
      themeMode: false,
      appOpenKey: 4,
      lastRateTime: 99,
      locale: 'en',
    });
    await Prefs.deleteCachedAuthUserInfo();
    // Both sides are sorted, so the order of the keys in the map plays no part.
    expect([...backend.values.keys()].sort()).toEqual(
      ['appOpenKey', 'cart', 'language', 'lastRateTime', 'locale', 'themeMode'].sort(),
    );
    // The token and configurations are back at their defaults, whereas '{}' for the cart is the
    // stored value: a removed cart would read as ''.
    expect([Prefs.getToken(), Prefs.getCashedMobileConfigs(), Prefs.getcashedCart()]).toEqual([
      '',
      '{}',
      '{}',
    ]);
    expect([Prefs.getLanguage(), Prefs.getCashedThemeMode(), Prefs.howManyTimeAppOpen()]).toEqual([
      'en',
      false,
      4,
    ]);
  });

  // What start-up reads, each with a stored value of the wrong type and the default it must give.
  it.each<[string, string | number | boolean, unknown, () => unknown]>([
    ['language', 1, 'ar', () => Prefs.getLanguage()],
    ['language', true, 'ar', () => Prefs.getLanguage()],
    ['themeMode', 'dark', true, () => Prefs.getCashedThemeMode()],
    ['themeMode', 0, true, () => Prefs.getCashedThemeMode()],
    ['token', 5, '', () => Prefs.getToken()],
    ['isGuestKey', 'true', false, () => Prefs.getIsGuest()],
    ['isGuestKey', 1, false, () => Prefs.getIsGuest()],
    ['cart', 3, '', () => Prefs.getcashedCart()],
    ['cart', false, '', () => Prefs.getcashedCart()],
    ['lastRateTime', '1700000000000', 0, () => Prefs.getLastTimeRate()],
    ['appOpenKey', '4', 0, () => Prefs.howManyTimeAppOpen()],
    ['appOpenKey', true, 0, () => Prefs.howManyTimeAppOpen()],
  ])(
    'reads a stored %s of %j as absent, giving %j, and removes it',
    async (key, stored, fallback, get) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      // The username is a bystander with a valid type: it shows that the repair removes the
      // damaged key and not its neighbours.
      const backend = await openPreferences({ [key]: stored, username: 'kept' });
      // This first read finds the wrong type. For example, '4' under appOpenKey is a string, so
      // getInt yields undefined and the accessor falls back to 0; nothing is converted.
      expect(get()).toEqual(fallback);
      // The read starts the removal without waiting for it, so the backend is checked one turn
      // later.
      await Promise.resolve();
      expect(backend.values.has(key)).toBe(false);
      expect(backend.values.get('username')).toBe('"kept"');
      // The key has now left memory too, so this read takes the ordinary path for an absent value.
      expect(get()).toEqual(fallback);
    },
  );

  it('starts with the defaults when stored values of the wrong type are read by the client', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await openPreferences({ token: 5, language: 7 });
    const { headers } = new ApiMethods();
    // An empty token leaves the prefix 'Bearer ' with nothing after it, instead of the text of the
    // stored number.
    expect([headers.Authorization, headers['Accept-Language']]).toEqual(['Bearer ', 'ar']);
  });

  it('removes a wrongly typed token from the secure storage', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const secure = new FakeSecureStorage();
    // The text 42 is valid JSON and decodes to a number, so opening accepts it into memory; the
    // mismatch appears only when getToken asks for a string.
    secure.values.set('token', '42');
    Prefs.setStore(
      await PreferencesStore.open(new FakePreferencesBackend(), { secure, secretKeys: ['token'] }),
    );
    expect(Prefs.getToken()).toBe('');
    await Promise.resolve();
    expect(secure.values.has('token')).toBe(false);
  });

  it('keeps the token in secure storage when there is one, never in plain preferences', async () => {
    // A plain entry under a secret key is skipped at opening and is neither read nor overwritten
    // later, so this text must still be there at the end.
    const backend = new FakePreferencesBackend({ token: '"old-plain"' });
    const secure = new FakeSecureStorage();
    Prefs.setStore(await PreferencesStore.open(backend, { secure, secretKeys: ['token'] }));
    await Prefs.cashLanguage('en');
    Prefs.cacheAuthUserInfo(false, 'secret');
    await Promise.resolve();
    expect(secure.values.get('token')).toBe('"secret"');
    expect(backend.values.get('token')).toBe('"old-plain"');
    expect(Prefs.getToken()).toBe('secret');

    // Opening again builds a new in-memory copy, which proves that the token comes from the secure
    // storage and not from the earlier write's memory.
    Prefs.setStore(await PreferencesStore.open(backend, { secure, secretKeys: ['token'] }));
    expect(Prefs.getToken()).toBe('secret');
    await Prefs.deleteCachedAuthUserInfo();
    expect(secure.values.has('token')).toBe(false);
  });

  it('loses a refused write silently, keeping the new value in memory', async () => {
    const backend = await openPreferences();
    backend.failWrites = true;
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The store catches the refusal and logs it, so the promise resolves and the caller gets no
    // sign that the value will be gone at the next opening.
    await expect(Prefs.cashLanguage('en')).resolves.toBeUndefined();
    expect(Prefs.getLanguage()).toBe('en');
    expect(backend.values.has('language')).toBe(false);
  });
});
