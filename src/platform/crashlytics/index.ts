/*
 * Picks the Firebase reporter on a native platform and the console one elsewhere; the accessor
 * fetches whichever the slot holds.
 */
import { isNativePlatform } from '../runtime';
import { serviceSlot } from '../service_slot';
import { CapacitorCrashlytics } from './capacitor';
import { WebCrashlytics } from './web';
import type { Crashlytics } from './types';

export type { RecordErrorOptions, Crashlytics } from './types';

export const crashlyticsSlot = serviceSlot<Crashlytics>(() =>
  isNativePlatform() ? new CapacitorCrashlytics() : new WebCrashlytics(),
);
export const crashlytics = (): Crashlytics => crashlyticsSlot.get();
