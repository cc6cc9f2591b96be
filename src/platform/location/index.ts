import { isNativePlatform } from '../runtime';
import { serviceSlot } from '../service_slot';
import { CapacitorLocationService } from './capacitor';
import { WebLocationService } from './web';

/** 'denied' may still be asked again; 'deniedForever' only the system settings can change. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever' | 'prompt';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface LocationService {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** A high-accuracy fix; null when none can be had. Without `timeoutMs` it waits as long as it takes. */
  getCurrentPosition(options?: { timeoutMs?: number }): Promise<Position | null>;
}

export const locationSlot = serviceSlot<LocationService>(() =>
  isNativePlatform() ? new CapacitorLocationService() : new WebLocationService(),
);
export const location = (): LocationService => locationSlot.get();
