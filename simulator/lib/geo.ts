import booleanPointInPolygon from '@turf/boolean-point-in-polygon';
import { point, polygon } from '@turf/helpers';
import type { CitySeed } from '../data/types';

/** The served city whose area holds the point, if any. */
export function cityAt(cities: CitySeed[], latitude: number, longitude: number) {
  return cities.find((city) =>
    booleanPointInPolygon(
      point([longitude, latitude]),
      polygon([city.polygon.map((corner) => [corner.lon, corner.lat])]),
    ),
  );
}
