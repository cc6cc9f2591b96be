import type { LocationPermission, LocationService, Position } from './types';

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

function fix(options: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    geolocation()!.getCurrentPosition(resolve, reject, options),
  );
}

/** The browser's geolocation; a page can never ask again once refused, so a refusal is for ever. */
export class WebLocationService implements LocationService {
  async isServiceEnabled(): Promise<boolean> {
    return geolocation() !== null;
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      return status.state === 'denied' ? 'deniedForever' : status.state;
    } catch {
      return 'prompt';
    }
  }

  /** Browsers ask only when a position is wanted, so one is asked for and the outcome read. */
  async requestPermission(): Promise<LocationPermission> {
    if (!geolocation()) return 'deniedForever';
    let outcome: LocationPermission;
    try {
      // The time limit counts from the answer, so it cannot cut the question short.
      await fix({ maximumAge: Infinity, timeout: 10_000 });
      outcome = 'granted';
    } catch (error) {
      const refused = (error as GeolocationPositionError).code === 1;
      outcome = refused ? 'denied' : 'granted';
    }
    const state = await this.checkPermission();
    return state === 'prompt' ? outcome : state;
  }

  async getCurrentPosition(options: { timeoutMs?: number } = {}): Promise<Position | null> {
    if (!geolocation()) return null;
    try {
      const { coords } = await fix({
        enableHighAccuracy: true,
        maximumAge: 0,
        timeout: options.timeoutMs ?? Infinity,
      });
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch {
      return null;
    }
  }
}
