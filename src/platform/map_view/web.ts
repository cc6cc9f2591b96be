import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import type {
  CameraListener,
  MapLatLng,
  MapPolygon,
  MapStyle,
  MapView,
  MapViewOptions,
} from './types';

const toLeaflet = (point: MapLatLng): L.LatLngExpression => [point.latitude, point.longitude];

/** The land colour of a style: its general geometry rule, else its landscape rule. */
export function backgroundOf(style: MapStyle): string | undefined {
  const colourOf = (rule: MapStyle[number] | undefined) =>
    rule?.stylers.find((styler) => typeof styler.color === 'string')?.color as string | undefined;
  return (
    colourOf(style.find((rule) => !rule.featureType && rule.elementType === 'geometry')) ??
    colourOf(style.find((rule) => rule.featureType === 'landscape'))
  );
}

/**
 * The base map's tile address, with {z}, {x} and {y} (VITE_MAP_TILE_URL), and the credit its
 * provider asks for (VITE_MAP_TILE_ATTRIBUTION); none when the build names no tile server.
 */
export function tileSetting(): { url: string; attribution: string } | null {
  const url = ((import.meta.env.VITE_MAP_TILE_URL as string | undefined) ?? '').trim();
  if (url === '') return null;
  const attribution = (import.meta.env.VITE_MAP_TILE_ATTRIBUTION as string | undefined) ?? '';
  return { url, attribution: attribution.trim() };
}

/**
 * Leaflet with the configured tile server's streets under the areas; without one, the map is
 * the style's plain land colour with the areas drawn on it. Leaflet's own projection is
 * Mercator, so its straight edges are the rhumb lines the area test assumes.
 */
class WebMapView implements MapView {
  readonly #map: L.Map;
  readonly #element: HTMLElement;
  #layers = L.layerGroup();
  #myLocation: L.CircleMarker | null = null;
  readonly #moveListeners: CameraListener[] = [];
  readonly #idleListeners: CameraListener[] = [];

  constructor(options: MapViewOptions) {
    this.#element = options.element;
    this.#map = L.map(options.element, {
      center: toLeaflet(options.center),
      zoom: options.zoom,
      zoomControl: false,
      attributionControl: false,
      keyboard: true,
    });
    options.element.setAttribute('role', 'application');
    options.element.setAttribute('aria-label', options.label);
    const tiles = tileSetting();
    if (tiles) {
      L.tileLayer(tiles.url, { attribution: tiles.attribution, maxZoom: 19 }).addTo(this.#map);
      L.control.attribution({ prefix: false }).addTo(this.#map);
    }
    this.#layers.addTo(this.#map);
    this.#applyStyle(options.style);
    const target = (): MapLatLng => {
      const centre = this.#map.getCenter();
      return { latitude: centre.lat, longitude: L.Util.wrapNum(centre.lng, [-180, 180], true) };
    };
    this.#map.on('move', () => this.#moveListeners.forEach((listener) => listener(target())));
    this.#map.on('moveend', () => this.#idleListeners.forEach((listener) => listener(target())));
    // Like a native map, the first rest is reported once the map is shown.
    setTimeout(() => this.#idleListeners.forEach((listener) => listener(target())), 0);
  }

  #applyStyle(style: MapStyle): void {
    this.#element.style.background = backgroundOf(style) ?? '';
  }

  async setPolygons(polygons: readonly MapPolygon[]): Promise<void> {
    this.#layers.clearLayers();
    for (const polygon of polygons) {
      L.polygon(polygon.points.map(toLeaflet), {
        color: polygon.strokeColor,
        opacity: polygon.strokeOpacity,
        weight: polygon.strokeWidth,
        fillColor: polygon.fillColor,
        fillOpacity: polygon.fillOpacity,
        interactive: false,
        className: polygon.id,
      }).addTo(this.#layers);
    }
  }

  async setStyle(style: MapStyle): Promise<void> {
    this.#applyStyle(style);
  }

  async animateCamera(target: MapLatLng, zoom: number): Promise<void> {
    this.#map.flyTo(toLeaflet(target), zoom, { duration: 0.5 });
  }

  onCameraMove(listener: CameraListener): void {
    this.#moveListeners.push(listener);
  }

  onCameraIdle(listener: CameraListener): void {
    this.#idleListeners.push(listener);
  }

  async setMyLocation(position: MapLatLng | null): Promise<void> {
    this.#myLocation?.remove();
    this.#myLocation = null;
    if (!position) return;
    this.#myLocation = L.circleMarker(toLeaflet(position), {
      radius: 8,
      color: '#FFFFFF',
      weight: 2,
      fillColor: '#4285F4',
      fillOpacity: 1,
      interactive: false,
    }).addTo(this.#map);
  }

  async destroy(): Promise<void> {
    this.#map.remove();
  }
}

export async function createWebMapView(options: MapViewOptions): Promise<MapView> {
  return new WebMapView(options);
}
