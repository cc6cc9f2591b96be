import type { MapPolygon } from '../../../../platform/map_view';
import type { AreaCity } from './supported_area';

/** The yellow accent of the delivery areas, 255, 210, 46. */
const areaYellow = '#FFD22E';
/** 0x46 of 0xFF. */
const fillOpacity = 70 / 255;
/** 0x78 of 0xFF: outlines show more on a dark map. */
const darkStrokeOpacity = 120 / 255;

/** One filled area per city that has corners, in list order. */
export function cityPolygons(cities: readonly AreaCity[], isLight: boolean): MapPolygon[] {
  return cities
    .filter((city) => city.polygon.length > 0)
    .map((city) => ({
      id: `city_${city.id}`,
      points: city.polygon.map((corner) => ({ latitude: corner.lat, longitude: corner.lon })),
      fillColor: areaYellow,
      fillOpacity,
      strokeColor: areaYellow,
      strokeOpacity: isLight ? fillOpacity : darkStrokeOpacity,
      strokeWidth: 1,
    }));
}
