export interface MapLatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** One rule of a JSON map style (the Google Maps styling format, also read by the browser map). */
export interface MapStyleRule {
  readonly featureType?: string;
  readonly elementType?: string;
  readonly stylers: readonly Record<string, string | number>[];
}

export type MapStyle = readonly MapStyleRule[];

/** A filled area; edges run straight on the map's projection, not along great circles. */
export interface MapPolygon {
  readonly id: string;
  readonly points: readonly MapLatLng[];
  /** "#RRGGBB". */
  readonly fillColor: string;
  /** 0 to 1. */
  readonly fillOpacity: number;
  readonly strokeColor: string;
  readonly strokeOpacity: number;
  readonly strokeWidth: number;
}

export interface MapViewOptions {
  /** The element the map fills; it must have a size. */
  readonly element: HTMLElement;
  readonly center: MapLatLng;
  readonly zoom: number;
  readonly style: MapStyle;
  /** Accessible name of the map. */
  readonly label: string;
}

export type CameraListener = (target: MapLatLng) => void;

/** A map with a camera, filled areas, a style and the device's position. */
export interface MapView {
  setPolygons(polygons: readonly MapPolygon[]): Promise<void>;
  setStyle(style: MapStyle): Promise<void>;
  animateCamera(target: MapLatLng, zoom: number): Promise<void>;
  /** Called with each new target while the camera moves (where the map reports moves). */
  onCameraMove(listener: CameraListener): void;
  /** Called each time the camera comes to rest, the first time once the map is shown. */
  onCameraIdle(listener: CameraListener): void;
  /** Shows the device's position, or hides it with null. */
  setMyLocation(position: MapLatLng | null): Promise<void>;
  destroy(): Promise<void>;
}

export type CreateMapView = (options: MapViewOptions) => Promise<MapView>;
