import type { CameraListener, MapLatLng, MapPolygon, MapStyle, MapView, MapViewOptions } from './types';

/** A map for tests: keeps what it was told and lets the test move the camera. */
export class FakeMapView implements MapView {
  polygons: readonly MapPolygon[] = [];
  style: MapStyle;
  camera: MapLatLng;
  zoom: number;
  myLocation: MapLatLng | null = null;
  destroyed = false;
  readonly #move: CameraListener[] = [];
  readonly #idle: CameraListener[] = [];

  constructor(readonly options: MapViewOptions) {
    this.style = options.style;
    this.camera = options.center;
    this.zoom = options.zoom;
  }

  async setPolygons(polygons: readonly MapPolygon[]): Promise<void> {
    this.polygons = polygons;
  }

  async setStyle(style: MapStyle): Promise<void> {
    this.style = style;
  }

  async animateCamera(target: MapLatLng, zoom: number): Promise<void> {
    this.camera = target;
    this.zoom = zoom;
  }

  onCameraMove(listener: CameraListener): void {
    this.#move.push(listener);
  }

  onCameraIdle(listener: CameraListener): void {
    this.#idle.push(listener);
  }

  async setMyLocation(position: MapLatLng | null): Promise<void> {
    this.myLocation = position;
  }

  async destroy(): Promise<void> {
    this.destroyed = true;
  }

  /** The camera moves to `target`; with `rest` it then comes to rest there. */
  moveTo(target: MapLatLng, rest = true): void {
    this.camera = target;
    this.#move.forEach((listener) => listener(target));
    if (rest) this.#idle.forEach((listener) => listener(target));
  }
}

/** A maker of fake maps that remembers the last one made. */
export function fakeMapViews() {
  const made: FakeMapView[] = [];
  return {
    create: async (options: MapViewOptions) => {
      const view = new FakeMapView(options);
      made.push(view);
      return view;
    },
    get last(): FakeMapView | undefined {
      return made.at(-1);
    },
  };
}
