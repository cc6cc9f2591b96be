import { isNativePlatform } from '../runtime';
import { serviceSlot } from '../service_slot';
import { CapacitorVibration } from './capacitor';
import { WebVibration } from './web';

/** The device's vibrator. A pattern alternates wait and vibrate durations in ms, starting with a wait. */
export interface Vibration {
  hasVibrator(): Promise<boolean>;
  vibrate(pattern: number[]): Promise<void>;
}

export const vibrationSlot = serviceSlot<Vibration>(() =>
  isNativePlatform() ? new CapacitorVibration() : new WebVibration(),
);
export const vibration = (): Vibration => vibrationSlot.get();
