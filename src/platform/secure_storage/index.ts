import { isNativePlatform } from '../runtime';
import { CapacitorSecureStorage } from './capacitor';

/** Keystore-backed storage for secrets. */
export interface SecureStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** On Android the Keystore; a browser has no such store, so secrets stay with the preferences. */
export function defaultSecureStorage(): SecureStorage | null {
  return isNativePlatform() ? new CapacitorSecureStorage() : null;
}
