/** A point in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** What the area test needs of a city: its id, its name and its ring of corners in degrees. */
export interface AreaCity {
  readonly id: number;
  readonly name: string;
  readonly polygon: readonly { readonly lat: number; readonly lon: number }[];
}

const halfPi = Math.PI / 2;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** `value` brought into [min, max). */
function wrap(value: number, min: number, max: number): number {
  if (value >= min && value < max) return value;
  const span = max - min;
  return ((((value - min) % span) + span) % span) + min;
}

function mercator(latitude: number): number {
  return Math.log(Math.tan(latitude * 0.5 + Math.PI / 4));
}

/**
 * Whether the edge from (lat1, 0) to (lat2, lng2) crosses the ray going south from
 * (lat3, lng3), all in radians with longitudes taken from the edge's start. The edge runs
 * along a rhumb line, that is a straight line on the Mercator projection.
 */
function crosses(lat1: number, lat2: number, lng2: number, lat3: number, lng3: number): boolean {
  // Both ends on one side of the ray's meridian: no crossing.
  if ((lng3 >= 0 && lng3 >= lng2) || (lng3 < 0 && lng3 < lng2)) return false;
  if (lat3 <= -halfPi) return false;
  if (lat1 <= -halfPi || lat2 <= -halfPi || lat1 >= halfPi || lat2 >= halfPi) return false;
  if (lng2 <= -Math.PI) return false;
  const linearLat = (lat1 * (lng2 - lng3) + lat2 * lng3) / lng2;
  // Quick answers where the edge lies wholly on one side of the equator.
  if (lat1 >= 0 && lat2 >= 0 && lat3 < linearLat) return false;
  if (lat1 <= 0 && lat2 <= 0 && lat3 >= linearLat) return true;
  if (lat3 >= halfPi) return true;
  const rhumbLat = (mercator(lat1) * (lng2 - lng3) + mercator(lat2) * lng3) / lng2;
  return mercator(lat3) >= rhumbLat;
}

/**
 * Ray crossing over rhumb-line edges; the ring closes from its last corner to its first;
 * longitude differences are wrapped into [-180°, 180°), so a ring may cross the 180° meridian;
 * a point on a corner counts as inside.
 */
function ringContains(point: LatLng, ring: AreaCity['polygon']): boolean {
  if (ring.length === 0) return false;
  const lat3 = radians(point.latitude);
  const lng3 = radians(point.longitude);
  const last = ring[ring.length - 1];
  let lat1 = radians(last.lat);
  let lng1 = radians(last.lon);
  let crossings = 0;
  for (const corner of ring) {
    const dLng3 = wrap(lng3 - lng1, -Math.PI, Math.PI);
    if (lat3 === lat1 && dLng3 === 0) return true;
    const lat2 = radians(corner.lat);
    const lng2 = radians(corner.lon);
    if (crosses(lat1, lat2, wrap(lng2 - lng1, -Math.PI, Math.PI), lat3, dLng3)) crossings++;
    lat1 = lat2;
    lng1 = lng2;
  }
  return crossings % 2 !== 0;
}

/**
 * The served city whose area holds `point`: the first in list order, so where areas overlap the
 * server's order decides. Cities without corners have no area.
 */
export function cityContaining<C extends AreaCity>(cities: readonly C[], point: LatLng): C | undefined {
  return cities.find((city) => city.polygon.length > 0 && ringContains(point, city.polygon));
}
