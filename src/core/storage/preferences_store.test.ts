/*
 * Opens PreferencesStore over fakes that cannot be read and checks that it starts without the lost
 * values yet goes on storing new ones. A second group drives setInt through rounding and refusal,
 * comparing the number read back with the JSON text left in the backend.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePreferencesBackend } from '../../platform/preferences/fake';
import type { PreferencesBackend } from '../../platform/preferences';
import { FakeSecureStorage } from '../../platform/secure_storage/fake';
import { PreferencesStore } from './preferences_store';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Only reading is broken: writing is inherited from the fake, so a later setString still lands in
 * values.
 */
class UnreadableBackend extends FakePreferencesBackend {
  override entries(): Promise<Map<string, string>> {
    return Promise.reject(new Error('store damaged'));
  }
}

class UnreadableSecure extends FakeSecureStorage {
  override get(): Promise<string | null> {
    return Promise.reject(new Error('keystore locked'));
  }
}

describe('PreferencesStore', () => {
  it('opens a store that cannot be read empty, and still keeps what is written', async () => {
    const backend: PreferencesBackend & { values: Map<string, string> } = new UnreadableBackend({
      language: '"en"',
    });
    const store = await PreferencesStore.open(backend);
    expect(store.getString('language')).toBeUndefined();
    await store.setString('language', 'ar');
    expect(store.getString('language')).toBe('ar');
    // The backend holds JSON text, hence the quotes inside the string.
    expect(backend.values.get('language')).toBe('"ar"');
  });

  it('opens without a secure value that cannot be read, keeping the plain ones', async () => {
    const backend = new FakePreferencesBackend({ language: '"en"' });
    const store = await PreferencesStore.open(backend, {
      secure: new UnreadableSecure(),
      secretKeys: ['token'],
    });
    expect([store.getString('token'), store.getString('language')]).toEqual([undefined, 'en']);
  });

  // Math.round sends a half upwards, so 2.5 gives 3. The timestamp row lies beyond 32 bits, where
  // rounding by a bitwise operator would corrupt it.
  it.each([
    [2.4, 2, '2'],
    [2.5, 3, '3'],
    [-1.6, -2, '-2'],
    [1700000000000.7, 1700000000001, '1700000000001'],
    [7, 7, '7'],
  ])('writes the whole number %s as %s', async (given, kept, text) => {
    const backend = new FakePreferencesBackend();
    const store = await PreferencesStore.open(backend);
    await store.setInt('appOpenKey', given);
    expect(store.getInt('appOpenKey')).toBe(kept);
    expect(backend.values.get('appOpenKey')).toBe(text);
  });

  it('refuses a number that is no number at all', async () => {
    const store = await PreferencesStore.open(new FakePreferencesBackend());
    // setInt is not async, so the TypeError is thrown at the call and not through a rejected
    // promise. It comes before the write, which is why memory has no key afterwards.
    expect(() => store.setInt('appOpenKey', Number.NaN)).toThrow(TypeError);
    expect(store.has('appOpenKey')).toBe(false);
  });
});
