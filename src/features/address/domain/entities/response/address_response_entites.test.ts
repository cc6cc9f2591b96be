/*
 * Checks how the address entities read and write JSON. Answers are read from text and must
 * serialise back to exactly that text, missing or null parts must become defaults, and values of
 * the wrong type must throw. Requests are checked for the names and order of their keys. The
 * builders at the top supply complete answers for the round trips.
 */
import { describe, expect, it } from 'vitest';
import { configsJson } from '../../../../../shared/config/configs_response_entite.fixture';
import { AddAddressRequestEntite } from '../request/add_address_request_entite';
import { UpdateAddressRequestEntite } from '../request/update_address_request_entite';
import { VoteAddressRequestEntite } from '../request/vote_address_request_entite';
import { AddAddressResponseEntite } from './add_address_response_entite';
import { SupportedCityResponseEntite } from './supported_city_response_entite';

/**
 * Takes the first address of the shared configuration fixture, since an added address comes back
 * with the same keys.
 */
const savedAddress = () =>
  (configsJson().user as { addresses: Record<string, unknown>[] }).addresses[0];

/**
 * The times mix forms on purpose: without a zone, with a trailing Z, and in year zero. Each has to
 * be written back exactly as it came.
 */
const warehouse = {
  id: 2,
  name: 'مخزن الكرادة',
  description: 'المخزن الرئيسي',
  number_of_workers: 12,
  shopper_algorithm_id: 1,
  central_sub_warehouse: 4,
  enable_collecting_cost: 0,
  work_start_time: '2024-01-01T08:00:00.000',
  work_end_time: '2024-01-01T23:00:00.000Z',
  friday_start_time: '0000-01-01T00:00:00.000',
  friday_end_time: '2024-01-05T22:30:00.000',
  is_google_map: 1,
  is_google_map_distance: 0,
  lat: 33.3128,
  lon: 44.3615,
  is_active: 1,
};
/**
 * Keys must stand in the order toJson writes them, because the round trip compares text. Working
 * times here are plain clock texts, unlike the full dates of the warehouse, and the prices are
 * strings.
 */
const city = (id: number, polygon: unknown[]) => ({
  id,
  name: 'بغداد',
  delivery_price: '2000',
  cost_per_meter: '0.25',
  warehouse_id: 2,
  coupon_type_id: 1,
  work_start_time: '08:00:00',
  work_end_time: '23:00:00',
  friday_start_time: '14:00:00',
  friday_end_time: '23:00:00',
  is_active: 1,
  chat_active: 0,
  support_phone_number: '07801234500',
  maintenance_messages: '',
  order_stats: { total_orders: 120, total_sales: 5400000 },
  warehouse,
  polygon,
});
const corner = (lon: number, lat: number) => ({ supported_city_id: 1, lon, lat });

describe('address answers read and write back the same text', () => {
  // The fromJson functions are passed bare, so they must not depend on this.
  it.each<[string, (json: unknown) => { toJson(): unknown }, Record<string, unknown>]>([
    ['an added address', AddAddressResponseEntite.fromJson, { success: true, data: savedAddress() }],
    [
      'cities with areas, one without corners',
      SupportedCityResponseEntite.fromJson,
      {
        success: true,
        data: [city(1, [corner(44.2, 33.45), corner(44.55, 33.46), corner(44.3, 33.15)]), city(2, [])],
      },
    ],
    // Coordinates written without a fraction are still coordinates.
    [
      'whole-number coordinates',
      SupportedCityResponseEntite.fromJson,
      { success: true, data: [city(1, [corner(44, 33), corner(45, 33), corner(45, 34)])] },
    ],
  ])('%s', (_, read, json) => {
    const text = JSON.stringify(json);
    // Comparing text is stricter than comparing objects: a reordered key or a reformatted time
    // fails too.
    expect(JSON.stringify(read(JSON.parse(text)).toJson())).toBe(text);
  });

  it('gives defaults for missing and null parts', () => {
    const answer = SupportedCityResponseEntite.fromJson({
      success: true,
      data: [{ id: 3, polygon: null, warehouse: null, order_stats: null }],
    });
    expect(answer.data[0].polygon).toEqual([]);
    // A null warehouse is read as a warehouse with default fields, whose start time falls in year
    // zero, so callers can go through it without a null check.
    expect(answer.data[0].warehouse.workStartTime.isYearZero).toBe(true);
    expect(SupportedCityResponseEntite.fromJson({ success: true }).data).toEqual([]);
    // empty reads an empty object, so even the missing data becomes an address, with id 0.
    expect(AddAddressResponseEntite.empty().data.id).toBe(0);
  });

  // Null and missing values are forgiven above, but a wrong type is not converted: the text '33.1'
  // is not parsed and 1.5 is not rounded. Each case holds just the bad field, since absent ones
  // get defaults and would not throw by themselves.
  it.each<[string, unknown]>([
    ['a text latitude in a corner', { data: [{ polygon: [{ lat: '33.1', lon: 44.2 }] }] }],
    ['a text city id', { data: [{ id: '1' }] }],
    ['a warehouse time that is no date', { data: [{ warehouse: { work_start_time: 'soon' } }] }],
    ['a list where the warehouse goes', { data: [{ warehouse: [] }] }],
    ['a fraction as the order count', { data: [{ order_stats: { total_orders: 1.5 } }] }],
  ])('refuses %s', (_, json) => {
    expect(() => SupportedCityResponseEntite.fromJson(json)).toThrow();
  });

  it('refuses an added address with a wrong-typed field', () => {
    expect(() => AddAddressResponseEntite.fromJson({ success: true, data: { title: 5 } })).toThrow();
  });
});

describe('address requests write their keys in order', () => {
  // The constructors take their values by position, and the two orders differ: title is second
  // when adding but last when updating, where the city name and the id come first.
  it.each<[string, { toJson(): Record<string, unknown> }, string[]]>([
    [
      'add',
      new AddAddressRequestEntite('s', 't', 'b', 'f', 'd', 1, 33.3, 44.4, 'e'),
      ['street', 'title', 'building', 'floor', 'description', 'supported_city_id', 'latitude', 'longitude', 'entrance'],
    ],
    [
      'update',
      new UpdateAddressRequestEntite('بغداد', 17, 's', 'b', 'f', 'd', 1, 33.3, 44.4, 'e', 't'),
      ['city', 'addressId', 'street', 'building', 'floor', 'description', 'supported_city_id', 'latitude', 'longitude', 'entrance', 'title'],
    ],
    ['vote', new VoteAddressRequestEntite(33.3, 44.4), ['latitude', 'longitude']],
  ])('%s', (_, request, keys) => {
    // Object.keys follows insertion order for such names, so this checks the order in which toJson
    // lists them, not the values.
    expect(Object.keys(request.toJson())).toEqual(keys);
  });
});
