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
