import { GoogleMap } from '@capacitor/google-maps';
import type { CreateMapArgs } from '@capacitor/google-maps/dist/typings/implementation';
import type {
  CameraListener,
  MapLatLng,
  MapPolygon,
  MapStyle,
  MapView,
  MapViewOptions,
} from './types';

/** The key of the maps SDK, a build setting; Android reads its own copy from the manifest. */
const apiKey = (import.meta.env.VITE_GOOGLE_MAPS_KEY as string | undefined) ?? '';

let nextId = 1;

const toGoogle = (point: MapLatLng) => ({ lat: point.latitude, lng: point.longitude });

/** The Google Maps plugin: a native map drawn under the transparent web view, in the element's place. */
class CapacitorMapView implements MapView {
  #polygonIds: string[] = [];
  readonly #idleListeners: CameraListener[] = [];

  constructor(private readonly map: GoogleMap) {}

  static async create(options: MapViewOptions): Promise<CapacitorMapView> {
    const map = await GoogleMap.create({
      id: `map_${nextId++}`,
      element: options.element,
      apiKey,
      config: {
        center: toGoogle(options.center),
        zoom: options.zoom,
        styles: options.style as NonNullable<CreateMapArgs['config']['styles']>,
      },
    });
    const view = new CapacitorMapView(map);
    await map.enableIndoorMaps(false);
    await map.enableTrafficLayer(false);
    await map.setOnCameraIdleListener((camera) =>
      view.#idleListeners.forEach((listener) =>
        listener({ latitude: camera.latitude, longitude: camera.longitude }),
      ),
    );
    return view;
  }

  async setPolygons(polygons: readonly MapPolygon[]): Promise<void> {
    if (this.#polygonIds.length > 0) await this.map.removePolygons(this.#polygonIds);
    this.#polygonIds = await this.map.addPolygons(
      polygons.map((polygon) => ({
        paths: polygon.points.map(toGoogle),
        fillColor: polygon.fillColor,
        fillOpacity: polygon.fillOpacity,
        strokeColor: polygon.strokeColor,
        strokeOpacity: polygon.strokeOpacity,
        strokeWeight: polygon.strokeWidth,
        geodesic: false,
        clickable: false,
        zIndex: 0,
        tag: polygon.id,
      })),
    );
  }

  /**
   * The plugin takes its style only when the map is made; the theme cannot change while a map
   * is shown, since a theme switch restarts the app.
   */
  async setStyle(_style: MapStyle): Promise<void> {}

  async animateCamera(target: MapLatLng, zoom: number): Promise<void> {
    await this.map.setCamera({ coordinate: toGoogle(target), zoom, animate: true });
  }

  /** The plugin reports no targets during a move, only when the camera rests. */
  onCameraMove(_listener: CameraListener): void {}

  onCameraIdle(listener: CameraListener): void {
    this.#idleListeners.push(listener);
  }

  /** The native location layer shows the device itself, with its own button. */
  async setMyLocation(position: MapLatLng | null): Promise<void> {
    await this.map.enableCurrentLocation(position !== null);
  }

  async destroy(): Promise<void> {
    await this.map.destroy();
  }
}

export function createCapacitorMapView(options: MapViewOptions): Promise<MapView> {
  return CapacitorMapView.create(options);
}
