/*
 * Passes each call on to the native secure storage plugin; an error there rejects the returned
 * promise, and nothing is cached here.
 */
import { SecureStorage as Plugin } from '@aparajita/capacitor-secure-storage';
import type { SecureStorage } from './types';

export class CapacitorSecureStorage implements SecureStorage {
  async get(key: string): Promise<string | null> {
    return Plugin.getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    await Plugin.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await Plugin.removeItem(key);
  }
}
