/*
 * Maps the app's key-value store onto Capacitor's plugin, gathering all entries into one map but
 * writing and removing one key at a time.
 */
import { Preferences } from '@capacitor/preferences';
import type { PreferencesBackend } from './types';

/** Capacitor's store: SharedPreferences on Android, localStorage in a browser. */
export class CapacitorPreferencesBackend implements PreferencesBackend {
  async entries(): Promise<Map<string, string>> {
    const { keys } = await Preferences.keys();
    // Results keep the order of the keys, which the index below relies on; one failed read rejects
    // the whole call.
    const values = await Promise.all(keys.map((key) => Preferences.get({ key })));
    const entries = new Map<string, string>();
    keys.forEach((key, index) => {
      const value = values[index].value;
      // A key without a value is left out.
      if (value !== null) entries.set(key, value);
    });
    return entries;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
