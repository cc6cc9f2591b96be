import { isNativePlatform } from '../runtime';
import { serviceSlot } from '../service_slot';
import { CapacitorConnectivity } from './capacitor';
import { WebConnectivity } from './web';

export type ConnectionType = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'other';

/** The device's current kind of network connection. */
export interface Connectivity {
  connectionType(): Promise<ConnectionType>;
}

export const connectivitySlot = serviceSlot<Connectivity>(() =>
  isNativePlatform() ? new CapacitorConnectivity() : new WebConnectivity(),
);

export const connectivity = (): Connectivity => connectivitySlot.get();
