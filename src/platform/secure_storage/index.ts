import { isNativePlatform } from '../runtime';
import { CapacitorSecureStorage } from './capacitor';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

/** On Android the Keystore; a browser has no such store, so secrets stay with the preferences. */
export function defaultSecureStorage(): SecureStorage | null {
  return isNativePlatform() ? new CapacitorSecureStorage() : null;
}
