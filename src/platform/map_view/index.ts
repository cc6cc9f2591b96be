import { isNativePlatform } from '../runtime';
import { serviceSlot } from '../service_slot';
import type { CreateMapView, MapViewOptions, MapView } from './types';

export type * from './types';

// Each map library loads only when the first map is made, so no screen before it pays for one.
const loadWeb: CreateMapView = async (options) => (await import('./web')).createWebMapView(options);
const loadNative: CreateMapView = async (options) =>
  (await import('./capacitor')).createCapacitorMapView(options);

export const mapViewSlot = serviceSlot<CreateMapView>(() =>
  isNativePlatform() ? loadNative : loadWeb,
);

export const createMapView = (options: MapViewOptions): Promise<MapView> =>
  mapViewSlot.get()(options);
