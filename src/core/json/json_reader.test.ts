/*
 * Checks that records are read without conversion: an absent or null field takes a default, while
 * a value of the wrong type fails the read with the path to it. Nested objects and list elements
 * get readers of their own that extend this path. Dates are checked both through the reader and
 * directly, by writing them out and parsing them again.
 */
import { describe, expect, it } from 'vitest';
import { JsonReader, JsonTypeError } from './json_reader';
import { DateTime } from './date_time';

describe('JsonReader', () => {
  it.each([
    ['int', { v: 3 }, 3],
    ['int', { v: null }, 0],
    ['int', {}, 0],
    ['num', { v: 12 }, 12],
    ['num', { v: 2.5 }, 2.5],
    ['str', { v: 'x' }, 'x'],
    ['str', { v: null }, ''],
    ['bool', { v: true }, true],
    ['bool', {}, false],
    ['text', { v: 12 }, '12'],
    ['text', { v: 'r' }, 'r'],
    ['text', { v: { a: 1 } }, '{"a":1}'],
  ] as const)('%s reads %j as %j', (kind, json, expected) => {
    // The first column is the name of the reader method, looked up on the reader itself.
    expect(JsonReader.of(json)[kind]('v')).toEqual(expected);
  });

  // Texts that look like numbers, and 0 for false, are refused as well. The numeric date fails
  // because a date must first be a text.
  it.each([
    ['int', { v: 12.5 }],
    ['int', { v: '12' }],
    ['num', { v: '1.5' }],
    ['str', { v: 5 }],
    ['bool', { v: 0 }],
    ['date', { v: 'yesterday' }],
    ['date', { v: 20240101 }],
  ] as const)('%s refuses %j', (kind, json) => {
    expect(() => JsonReader.of(json)[kind]('v')).toThrow(JsonTypeError);
  });

  it('reads nested objects from an empty object when missing, and refuses lists in their place', () => {
    // The 7 comes from inside the nested read, which shows that the callback runs on an empty
    // object and applies its own defaults.
    const read = (r: JsonReader) => r.int('id', 7);
    expect(JsonReader.of({}).obj('o', read)).toBe(7);
    expect(JsonReader.of({ o: null }).obj('o', read)).toBe(7);
    expect(() => JsonReader.of({ o: [] }).obj('o', read)).toThrow(JsonTypeError);
  });

  it('fails a list when one element has the wrong type, naming where', () => {
    const reader = JsonReader.of({ items: [{ id: 1 }, { id: 'two' }] });
    // The path grows from the root "$" by key and index, so the message points at the second
    // element's id.
    expect(() => reader.objList('items', (r) => r.int('id'))).toThrow(/\$\.items\[1\]\.id/);
    expect(() => JsonReader.of({ ids: [1, 2.5] }).intList('ids')).toThrow(JsonTypeError);
    expect(JsonReader.of({ ids: null }).intList('ids')).toEqual([]);
  });

  it('refuses anything but an object at the root', () => {
    expect(() => JsonReader.of([])).toThrow(JsonTypeError);
    // This is valid JSON, so the refusal comes from the check of the root and not from JSON.parse.
    expect(() => JsonReader.parse('"text"')).toThrow(JsonTypeError);
  });
});

describe('DateTime', () => {
  it('writes year 0 as the no-date text and reads it back as year 0', () => {
    const zero = DateTime.yearZero();
    expect(zero.toIso()).toBe('0000-01-01T00:00:00.000');
    expect(DateTime.parse(zero.toIso()).isYearZero).toBe(true);
    expect(JsonReader.of({}).date('d').isYearZero).toBe(true);
  });

  it.each([
    ['2024-03-05T07:08:09.123Z', '2024-03-05T07:08:09.123Z'],
    ['2024-03-05T07:08:09.123456Z', '2024-03-05T07:08:09.123456Z'],
    ['2024-03-05 07:08:09', '2024-03-05T07:08:09.000'],
    ['2024-03-05T10:08:09+03:00', '2024-03-05T07:08:09.000Z'],
    ['2024-03-05T07:08:09.000000Z', '2024-03-05T07:08:09.000Z'],
    ['2024-03-05', '2024-03-05T00:00:00.000'],
  ])('%s is written back as %s', (text, written) => {
    // Writing normalizes the text: an offset turns into UTC, a missing time into midnight, and
    // zero microseconds vanish. The value must still survive a second parse unchanged.
    const date = DateTime.parse(text);
    expect(date.toIso()).toBe(written);
    expect(DateTime.parse(date.toIso()).equals(date)).toBe(true);
  });

  // Month 13 fits the pattern and fails the range check; the other texts already fail the pattern,
  // for instance by a one-digit month or hour.
  it.each(['2024-13-01', '2024-1-01', '05/03/2024', '2024-03-05T7:08', ''])(
    'refuses %j',
    (text) => {
      expect(() => DateTime.parse(text)).toThrow();
    },
  );

  it('keeps local times local', () => {
    const date = DateTime.parse('2024-03-05T07:08:09');
    expect(date.isUtc).toBe(false);
    // The hour is built and read in the same local zone, so it stays 7.
    expect(date.toDate().getHours()).toBe(7);
  });
});
