/*
 * Picks the plugin's connectivity on a native platform and the browser's elsewhere; the accessor
 * reads the slot each time it is called.
 */
import { isNativePlatform } from '../runtime';
import { serviceSlot } from '../service_slot';
import { CapacitorConnectivity } from './capacitor';
import { WebConnectivity } from './web';
import type { Connectivity } from './types';

export type { ConnectionType, Connectivity } from './types';

export const connectivitySlot = serviceSlot<Connectivity>(() =>
  isNativePlatform() ? new CapacitorConnectivity() : new WebConnectivity(),
);

export const connectivity = (): Connectivity => connectivitySlot.get();
