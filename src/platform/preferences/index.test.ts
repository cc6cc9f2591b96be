/*
 * Checks the browser store against localStorage itself, so that the key names on the device are
 * tested and not just a round trip.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DefaultPreferencesBackend } from '.';

afterEach(() => localStorage.clear());

describe('DefaultPreferencesBackend in a browser', () => {
  // Values stored by any earlier build sit in localStorage under Capacitor's group prefix.
  it('reads and writes the values under the prefix the stored data already uses', async () => {
    // The inner quotes belong to the stored text; the backend must return them unparsed.
    localStorage.setItem('CapacitorStorage.token', '"abc"');
    localStorage.setItem('CapacitorStorage.language', '"en"');
    // Without the prefix, this key must neither be listed nor changed.
    localStorage.setItem('unrelated', 'x');
    const backend = new DefaultPreferencesBackend();

    expect(await backend.entries()).toEqual(
      new Map([
        ['token', '"abc"'],
        ['language', '"en"'],
      ]),
    );
    await backend.set('userId', '7');
    await backend.remove('token');
    expect(localStorage.getItem('CapacitorStorage.userId')).toBe('7');
    expect(localStorage.getItem('CapacitorStorage.token')).toBeNull();
    expect(localStorage.getItem('unrelated')).toBe('x');
  });
});
