/*
 * Chooses the plugin-backed location service on a native platform and the browser one elsewhere,
 * and gives callers `location()` to fetch it from the slot.
 */
import { isNativePlatform } from '../runtime';
import { serviceSlot } from '../service_slot';
import { CapacitorLocationService } from './capacitor';
import { WebLocationService } from './web';
import type { LocationService } from './types';

export type { LocationPermission, Position, LocationService } from './types';

export const locationSlot = serviceSlot<LocationService>(() =>
  isNativePlatform() ? new CapacitorLocationService() : new WebLocationService(),
);
export const location = (): LocationService => locationSlot.get();
