import type { AddressSeed, CitySeed } from '../data/types';
import { supportedCityJson } from './user';

/** A saved address joined with its city, as the configuration and the add answer carry it. */
export function addressJson(cities: CitySeed[], address: AddressSeed) {
  return {
    ...address,
    supported_city: supportedCityJson(cities.find((city) => city.id === address.supported_city_id)),
  };
}

/** The supported cities with their areas, warehouses and order counts, in the server's order. */
export function supportedCitiesJson(cities: CitySeed[]) {
  return cities.map((city) => {
    const { polygon, ...fields } = city;
    return {
      ...fields,
      order_stats: { total_orders: 120 + city.id, total_sales: 5_400_000 * city.id },
      warehouse: {
        id: city.warehouse_id,
        name: `مخزن ${city.name}`,
        description: '',
        number_of_workers: 12,
        shopper_algorithm_id: 1,
        central_sub_warehouse: 1,
        enable_collecting_cost: 0,
        work_start_time: `2025-01-01T${city.work_start_time}.000000Z`,
        work_end_time: `2025-01-01T${city.work_end_time}.000000Z`,
        friday_start_time: `2025-01-03T${city.friday_start_time}.000000Z`,
        friday_end_time: `2025-01-03T${city.friday_end_time}.000000Z`,
        is_google_map: 1,
        is_google_map_distance: 0,
        lat: polygon[0]?.lat ?? 0,
        lon: polygon[0]?.lon ?? 0,
        is_active: city.is_active,
      },
      polygon: polygon.map((corner) => ({ supported_city_id: city.id, lon: corner.lon, lat: corner.lat })),
    };
  });
}
