import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web.js';
import { isNativePlatform } from '../runtime';
import { CapacitorPreferencesBackend } from './capacitor';

export type { PreferencesBackend } from './types';

/**
 * The store the app starts on. In a browser it is Capacitor's own web store, taken with the entry:
 * the start waits for the store, and the plugin would first fetch that code as a chunk of its own.
 */
export class DefaultPreferencesBackend extends CapacitorPreferencesBackend {
  constructor() {
    super(isNativePlatform() ? undefined : new PreferencesWeb());
  }
}
