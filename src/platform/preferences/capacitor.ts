/*
 * Adapts the preferences plugin to the app's key-value backend, keeping no copy: each call goes to
 * the plugin.
 */
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import type { PreferencesBackend } from './types';

/** Capacitor's store: SharedPreferences on Android, localStorage in a browser. */
export class CapacitorPreferencesBackend implements PreferencesBackend {
  constructor(private readonly plugin: PreferencesPlugin = Preferences) {}

  async entries(): Promise<Map<string, string>> {
    const { keys } = await this.plugin.keys();
    // Results keep the order of `keys`, which the index pairing below needs; one failed read
    // rejects the whole call.
    const values = await Promise.all(keys.map((key) => this.plugin.get({ key })));
    const entries = new Map<string, string>();
    keys.forEach((key, index) => {
      const value = values[index].value;
      // A key removed since the listing reads as null and is skipped; an empty text stays.
      if (value !== null) entries.set(key, value);
    });
    return entries;
  }

  async set(key: string, value: string): Promise<void> {
    await this.plugin.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await this.plugin.remove({ key });
  }
}
