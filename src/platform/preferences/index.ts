export type { PreferencesBackend } from './types';

export { CapacitorPreferencesBackend as DefaultPreferencesBackend } from './capacitor';
