/*
 * Chooses the vibrator behind a service slot: the Capacitor one on a native platform, the browser
 * one otherwise; callers reach it through the slot.
 */
import { isNativePlatform } from '../runtime';
import { serviceSlot } from '../service_slot';
import { CapacitorVibration } from './capacitor';
import { WebVibration } from './web';
import type { Vibration } from './types';

export type { Vibration } from './types';

export const vibrationSlot = serviceSlot<Vibration>(() =>
  isNativePlatform() ? new CapacitorVibration() : new WebVibration(),
);
export const vibration = (): Vibration => vibrationSlot.get();
