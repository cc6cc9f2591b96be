/*
 * Holds the texts in a map that a test can fill at the start and inspect afterwards.
 */
import type { PreferencesBackend } from './types';

/** An in-memory store for tests; `failWrites` makes every write reject. */
export class FakePreferencesBackend implements PreferencesBackend {
  readonly values: Map<string, string>;
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async entries(): Promise<Map<string, string>> {
    // A copy, so changing the result does not change the store.
    return new Map(this.values);
  }

  async set(key: string, value: string): Promise<void> {
    // Thrown before the map changes, so the old value stays.
    if (this.failWrites) throw new Error('write refused');
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
