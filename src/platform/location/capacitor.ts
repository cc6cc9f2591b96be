import type { PermissionState } from '@capacitor/core';
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import type { LocationPermission, LocationService, Position } from './types';

/**
 * Android's answers: 'prompt-with-rationale' after one refusal (it may be asked again), 'denied'
 * once the user chose not to be asked again. An approximate-only grant still gives a position.
 */
function fromPlugin(status: PermissionStatus): LocationPermission {
  const states: PermissionState[] = [status.location, status.coarseLocation];
  if (states.includes('granted')) return 'granted';
  if (states.includes('prompt-with-rationale')) return 'denied';
  if (states.includes('prompt')) return 'prompt';
  return 'deniedForever';
}

const noTimeLimitMs = 2_147_483_647;
const updateIntervalMs = 1000;

export class CapacitorLocationService implements LocationService {
  /** The plugin refuses every permission call while location is switched off. */
  async isServiceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch {
      return false;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    return fromPlugin(await Geolocation.checkPermissions());
  }

  async requestPermission(): Promise<LocationPermission> {
    return fromPlugin(await Geolocation.requestPermissions());
  }

  async getCurrentPosition(options: { timeoutMs?: number } = {}): Promise<Position | null> {
    try {
      const { coords } = await Geolocation.getCurrentPosition({
        enableHighAccuracy: true,
        maximumAge: 0,
        // The plugin gives up after 10 s unless told otherwise; its update interval would follow.
        timeout: options.timeoutMs ?? noTimeLimitMs,
        interval: updateIntervalMs,
        minimumUpdateInterval: updateIntervalMs,
      });
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch {
      return null;
    }
  }
}
