/*
 * Checks that the configuration records survive the trip from JSON to objects and back. A table of
 * record classes drives the tests of defaults and of null, so each class listed there meets the
 * same rules. The whole-configuration tests start from the fixture, change one value by its path
 * where needed, and go through the text functions, so parsing and writing are covered together.
 * The last group tests the clock helpers alone and then through SubWarehouse.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError, type JsonObject } from '../../core/json';
import {
  Address,
  CartCategory,
  Company,
  ConfigsResponseEntite,
  DeliveryMethod,
  MobileAppConfigs,
  OrderUnderUpdate,
  PaymentMethod,
  Pivot,
  PopupClass,
  SubWarehouse,
  SupportedCity,
  User,
  configsResponseEntiteFromJson,
  configsResponseEntiteToJson,
  formatTime,
  parseTime,
} from './configs_response_entite';
import { configsJson } from './configs_response_entite.fixture';

/**
 * The classes themselves satisfy this type, since fromJson is a static method. Instances need only
 * toJson, which lets one test body serve them all.
 */
interface RecordClass {
  fromJson(json: unknown): { toJson(): JsonObject };
}

/**
 * The number is how many keys toJson must write, so adding a key to a record means raising its
 * count here. DeliveryMethod, for example, writes id, name, value and pivot, which makes 4.
 */
const records: [string, RecordClass, number][] = [
  ['ConfigsResponseEntite', ConfigsResponseEntite, 10],
  ['MobileAppConfigs', MobileAppConfigs, 10],
  ['Company', Company, 34],
  ['SubWarehouse', SubWarehouse, 8],
  ['User', User, 32],
  ['Address', Address, 17],
  ['SupportedCity', SupportedCity, 14],
  ['OrderUnderUpdate', OrderUnderUpdate, 3],
  ['DeliveryMethod', DeliveryMethod, 4],
  ['Pivot', Pivot, 7],
  ['PaymentMethod', PaymentMethod, 7],
  ['PopupClass', PopupClass, 8],
  ['CartCategory', CartCategory, 7],
];

/** The defaults a record may write for a missing key, besides nested records and lists. */
const plainDefaults = new Set<unknown>([0, '', false, '0000-01-01T00:00:00.000']);
/**
 * Keys are "Class.json_key" and values are in written form. The birth date needs an entry because
 * it is written without a time, so it does not equal the year-zero timestamp among the plain
 * defaults.
 */
const specialDefaults: Record<string, unknown> = {
  'PopupClass.id': -1,
  'SubWarehouse.work_start_time': '00:00:00',
  'SubWarehouse.work_end_time': '00:00:00',
  'SubWarehouse.friday_start_time': '00:00:00',
  'SubWarehouse.friday_end_time': '00:00:00',
  'User.birthdate': '0000-01-01',
};

/** The fixture with one value replaced, reached by its path. */
function configsWith(path: (string | number)[], value: unknown): JsonObject {
  const json = configsJson();
  // The loop stops one step short, at the parent of the target. For ['user', 'addresses', 0,
  // 'lat'] it ends at the first address, and the last step then sets "lat" there. The change is
  // made in place, so the tests rely on configsJson giving a separate object per call.
  let node = json as Record<string | number, unknown>;
  for (const step of path.slice(0, -1)) node = node[step] as Record<string | number, unknown>;
  node[path[path.length - 1]] = value;
  return json;
}

describe('configuration records', () => {
  it.each(records)(
    '%s read from {} writes all of its %i keys with their defaults',
    (name, type, count) => {
      const written = type.fromJson({}).toJson();
      expect(Object.keys(written)).toHaveLength(count);
      for (const [key, value] of Object.entries(written)) {
        const special = `${name}.${key}`;
        // The order of the branches matters: exceptions come first, then lists, which must be
        // empty. Nested records are skipped here, and whatever is left must be a plain default. A
        // null is not skipped as an object, so it fails the last check.
        if (special in specialDefaults) expect(value, special).toBe(specialDefaults[special]);
        else if (Array.isArray(value)) expect(value, special).toEqual([]);
        else if (typeof value === 'object' && value !== null) continue;
        else expect(plainDefaults.has(value), `${special} = ${JSON.stringify(value)}`).toBe(true);
      }
    },
  );

  it.each(records)('%s reads null exactly like a missing key', (_name, type) => {
    // The key names come from the record's own output, so a newly added key is covered without
    // editing this test.
    const keys = Object.keys(type.fromJson({}).toJson());
    const allNull = Object.fromEntries(keys.map((key) => [key, null]));
    expect(type.fromJson(allNull)).toEqual(type.fromJson({}));
  });

  it('gives the empty configuration for the text "{}"', () => {
    const empty = configsResponseEntiteFromJson('{}');
    expect(empty.success).toBe(false);
    expect(empty.subWarehouse).toEqual([]);
    expect(empty.deliveryMethods).toEqual([]);
    expect(empty.paymentMethods).toEqual([]);
    expect(empty.cartCategories).toEqual([]);
    expect(empty.user.id).toBe(0);
    expect(empty.user.addresses).toEqual([]);
    expect(empty.user.birthdate.isYearZero).toBe(true);
    expect(empty.orderUnderUpdate.products).toEqual([]);
    expect(empty.popup).toMatchObject({ id: -1, title: '' });
    // The default category id is the four-letter text "null", not the value null.
    expect(empty.popup.payload.category.id).toBe('null');
    expect(SubWarehouse.fromJson({}).workStartTime).toEqual({ hour: 0, minute: 0 });
  });

  it('writes a full configuration in its own form and reads that text back unchanged', () => {
    // The comparison is between texts, so the order of keys counts as well as their values: each
    // toJson has to list its keys in the fixture's order.
    const text = JSON.stringify(configsJson());
    const configs = configsResponseEntiteFromJson(text);
    expect(configsResponseEntiteToJson(configs)).toBe(text);
    expect(configsResponseEntiteFromJson(configsResponseEntiteToJson(configs))).toEqual(configs);
    expect(configs.orderUnderUpdate.products[0].images[1].imageFileName).toBe('milk-back.webp');
    expect(configs.popup.payload.category.subCategories[0].name).toBe('أجبان');
  });

  it('reads the empty configuration back from its written text', () => {
    const empty = ConfigsResponseEntite.fromJson({});
    expect(configsResponseEntiteFromJson(configsResponseEntiteToJson(empty))).toEqual(empty);
  });

  // Each row breaks a single value in an otherwise readable configuration, some of them several
  // levels down, to show that one wrong type rejects everything instead of falling back to a
  // default.
  it.each<[string, (string | number)[], unknown]>([
    ['a text id', ['user', 'id'], '4'],
    ['a whole number with a fraction', ['mobile_app_configs', 'id'], 1.5],
    ['a number for a text', ['company', 'currency'], 5],
    ['a text for the success flag', ['success'], 'true'],
    ['a text for a real number', ['user', 'addresses', 0, 'lat'], '24.7'],
    ['a date that is not ISO-8601', ['user', 'birthdate'], '20/05/1990'],
    ['a date given as a number', ['popup', 'created_at'], 20240301],
    ['a time without a colon', ['sub_warehouse', 0, 'work_start_time'], '1430'],
    ['a time that is not whole numbers', ['sub_warehouse', 1, 'friday_end_time'], 'ten:30'],
    ['a time given as a number', ['sub_warehouse', 0, 'work_end_time'], 2200],
    ['an object for a list', ['user', 'addresses'], {}],
    ['a list element that is not an object', ['cart_categories'], [1]],
    ['a list for a nested record', ['user', 'addresses', 1, 'supported_city'], []],
    ['a product price with a fraction', ['order_under_update', 'products', 0, 'price'], 12.5],
    ['a number for a pivot price', ['delivery_methods', 0, 'pivot', 'price'], 15],
    ['a boolean for a whole number', ['payment_methods', 1, 'with_tips'], true],
    ['a text for the pop-up category', ['popup', 'payload', 'category'], 'dairy'],
    ['a number for the pop-up order id', ['popup', 'payload', 'order_details'], 55],
  ])('refuses the whole configuration for %s', (_case, path, value) => {
    const text = JSON.stringify(configsWith(path, value));
    expect(() => configsResponseEntiteFromJson(text)).toThrow(JsonTypeError);
  });

  // These values must be accepted: a coordinate may be a whole number such as 33, and the e-mail
  // may be a number or an object.
  it.each<[string, (string | number)[], unknown, (c: ConfigsResponseEntite) => unknown]>([
    ['an integral latitude', ['user', 'lat'], 33, (c) => c.user.lat],
    [
      'an integral address longitude',
      ['user', 'addresses', 0, 'lon'],
      46,
      (c) => c.user.addresses[0].lon,
    ],
    ['a numeric e-mail', ['user', 'email'], 5, (c) => c.user.email],
    ['an object e-mail', ['user', 'email'], { primary: 'a@b.test' }, (c) => c.user.email],
  ])('reads %s and writes it back unchanged', (_case, path, value, member) => {
    const configs = ConfigsResponseEntite.fromJson(configsWith(path, value));
    expect(member(configs)).toEqual(value);
    const again = configsResponseEntiteFromJson(configsResponseEntiteToJson(configs));
    expect(member(again)).toEqual(value);
  });

  // The columns are the input, the written text and whether the date read back is the year-zero
  // default. The third row shows a time of day being cut off.
  it.each([
    [undefined, '0000-01-01', true],
    ['1990-05-20', '1990-05-20', false],
    ['2001-02-03T00:00:00.000', '2001-02-03', false],
  ])('writes the birth date %s as the date alone, %s', (birthdate, written, yearZero) => {
    const user = User.fromJson({ birthdate });
    expect(user.toJson().birthdate).toBe(written);
    expect(User.fromJson(user.toJson()).birthdate.isYearZero).toBe(yearZero);
  });

  // An offset is converted to UTC, so 13:15+03:00 becomes 10:15Z, while a date without a zone is
  // written without one. Digits beyond milliseconds appear only when they are not zero, as in
  // .000123.
  it.each([
    ['2024-03-01T10:15:00.000000Z', '2024-03-01T10:15:00.000Z'],
    ['2024-03-01T10:15:00.000123Z', '2024-03-01T10:15:00.000123Z'],
    ['2024-03-01T13:15:00+03:00', '2024-03-01T10:15:00.000Z'],
    ['2024-03-01 10:15', '2024-03-01T10:15:00.000'],
  ])('reads the date %s and writes %s, which reads back equal', (text, written) => {
    const user = User.fromJson({ created_at: text });
    expect(user.toJson().created_at).toBe(written);
    expect(User.fromJson(user.toJson()).createdAt.equals(user.createdAt)).toBe(true);
  });
});

describe('parseTime and formatTime', () => {
  it.each([
    [undefined, 0, 0],
    [null, 0, 0],
    ['', 0, 0],
    ['14:30:00', 14, 30],
    ['8:5', 8, 5],
    ['07:45', 7, 45],
  ])('reads %j as %i:%i', (text, hour, minute) => {
    expect(parseTime(text)).toEqual({ hour, minute });
  });

  // Each text breaks one condition: no colon, letters, an empty piece on either side, a sign, or a
  // decimal point.
  it.each(['1430', 'ten:30', '14:', ':30', '-1:30', '14:3.5'])('refuses %j', (text) => {
    expect(() => parseTime(text)).toThrow(JsonTypeError);
  });

  it.each([
    [{ hour: 8, minute: 5 }, '08:05:00'],
    [{ hour: 0, minute: 0 }, '00:00:00'],
    [{ hour: 23, minute: 59 }, '23:59:00'],
  ])('writes %j as %s', (time, text) => {
    expect(formatTime(time)).toBe(text);
  });

  it('writes a sub-warehouse time read from "8:5" as 08:05:00, which reads back as 8:05', () => {
    // The unpadded "8:5" changes its text on the first write but not its meaning, so the second
    // read is compared by hour and minute.
    const written = SubWarehouse.fromJson({ work_start_time: '8:5', work_end_time: '' }).toJson();
    expect(written.work_start_time).toBe('08:05:00');
    expect(written.work_end_time).toBe('00:00:00');
    expect(SubWarehouse.fromJson(written).workStartTime).toEqual({ hour: 8, minute: 5 });
  });
});
