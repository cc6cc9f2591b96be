import { DateTime, FormatError } from './date_time';

export type JsonObject = Record<string, unknown>;

/** A value of another JSON type than its field's: the whole read fails. */
export class JsonTypeError extends FormatError {
  override name = 'JsonTypeError';
}

/**
 * The one strict reader of server and cached records. A missing key or null gives the field's
 * default; any other value must already have the field's JSON type, with no conversion.
 */
export class JsonReader {
  private constructor(
    private readonly json: JsonObject,
    private readonly path: string,
  ) {}

  /** Reads from a JSON object; anything else (an array included) fails. */
  static of(value: unknown, path = '$'): JsonReader {
    if (!isJsonObject(value))
      throw new JsonTypeError(`${path}: expected an object, got ${describe(value)}`);
    return new JsonReader(value, path);
  }

  /** Parses a JSON text that must hold an object. */
  static parse(text: string, path = '$'): JsonReader {
    return JsonReader.of(JSON.parse(text) as unknown, path);
  }

  has(key: string): boolean {
    return this.json[key] !== undefined && this.json[key] !== null;
  }

  raw(key: string): unknown {
    return this.json[key] ?? null;
  }

  /** A JSON integer (a number with a fraction fails). */
  int(key: string, fallback = 0): number {
    return this.intOrNull(key) ?? fallback;
  }

  intOrNull(key: string): number | null {
    const value = this.raw(key);
    if (value === null) return null;
    return asInt(value, this.at(key));
  }

  /** Any JSON number, integral or with a fraction. */
  num(key: string, fallback = 0): number {
    return this.numOrNull(key) ?? fallback;
  }

  numOrNull(key: string): number | null {
    const value = this.raw(key);
    if (value === null) return null;
    return asNum(value, this.at(key));
  }

  str(key: string, fallback = ''): string {
    return this.strOrNull(key) ?? fallback;
  }

  strOrNull(key: string): string | null {
    const value = this.raw(key);
    if (value === null) return null;
    return asStr(value, this.at(key));
  }

  /** The text of any JSON value (for fields the server fills with texts or numbers alike). */
  text(key: string, fallback = ''): string {
    const value = this.raw(key);
    if (value === null) return fallback;
    return typeof value === 'string' ? value : JSON.stringify(value);
  }

  bool(key: string, fallback = false): boolean {
    return this.boolOrNull(key) ?? fallback;
  }

  boolOrNull(key: string): boolean | null {
    const value = this.raw(key);
    if (value === null) return null;
    if (typeof value !== 'boolean') throw this.typeError(key, 'a boolean', value);
    return value;
  }

  /** An ISO-8601 text; missing or null gives the year-0 date unless another fallback is given. */
  date(key: string, fallback: DateTime = DateTime.yearZero()): DateTime {
    return this.dateOrNull(key) ?? fallback;
  }

  dateOrNull(key: string): DateTime | null {
    const value = this.raw(key);
    if (value === null) return null;
    return asDate(value, this.at(key));
  }

  /** A nested object; missing or null reads the record from an empty object. */
  obj<T>(key: string, read: (reader: JsonReader) => T): T {
    return read(this.objReader(key) ?? new JsonReader({}, this.at(key)));
  }

  objOrNull<T>(key: string, read: (reader: JsonReader) => T): T | null {
    const reader = this.objReader(key);
    return reader === null ? null : read(reader);
  }

  /** The raw nested object (for maps whose keys are data). */
  map(key: string): JsonObject {
    const value = this.raw(key);
    if (value === null) return {};
    if (!isJsonObject(value)) throw this.typeError(key, 'an object', value);
    return value;
  }

  /** A list of objects, each read as a record. */
  objList<T>(key: string, read: (reader: JsonReader) => T): T[] {
    return this.list(key, (item, path) => read(JsonReader.of(item, path)));
  }

  intList(key: string): number[] {
    return this.list(key, asInt);
  }

  numList(key: string): number[] {
    return this.list(key, asNum);
  }

  strList(key: string): string[] {
    return this.list(key, asStr);
  }

  /** A list; missing or null gives an empty list. */
  list<T>(key: string, readItem: (item: unknown, path: string) => T): T[] {
    return this.listOrNull(key, readItem) ?? [];
  }

  listOrNull<T>(key: string, readItem: (item: unknown, path: string) => T): T[] | null {
    const value = this.raw(key);
    if (value === null) return null;
    if (!Array.isArray(value)) throw this.typeError(key, 'a list', value);
    const path = this.at(key);
    return value.map((item, index) => readItem(item, `${path}[${index}]`));
  }

  private objReader(key: string): JsonReader | null {
    const value = this.raw(key);
    if (value === null) return null;
    if (!isJsonObject(value)) throw this.typeError(key, 'an object', value);
    return new JsonReader(value, this.at(key));
  }

  private at(key: string): string {
    return `${this.path}.${key}`;
  }

  private typeError(key: string, expected: string, value: unknown): JsonTypeError {
    return new JsonTypeError(`${this.at(key)}: expected ${expected}, got ${describe(value)}`);
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asInt(value: unknown, path: string): number {
  // Beyond 2^53 a number is already rounded: refusing it keeps ids exact.
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new JsonTypeError(`${path}: expected an integer, got ${describe(value)}`);
  }
  return value;
}

export function asNum(value: unknown, path: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new JsonTypeError(`${path}: expected a number, got ${describe(value)}`);
  }
  return value;
}

export function asStr(value: unknown, path: string): string {
  if (typeof value !== 'string')
    throw new JsonTypeError(`${path}: expected a text, got ${describe(value)}`);
  return value;
}

export function asDate(value: unknown, path: string): DateTime {
  const text = asStr(value, path);
  try {
    return DateTime.parse(text);
  } catch {
    throw new JsonTypeError(`${path}: expected an ISO-8601 date, got ${JSON.stringify(text)}`);
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number' && !Number.isInteger(value)) return `the fraction ${value}`;
  if (typeof value === 'string')
    return `the text ${JSON.stringify(value.length > 40 ? value.slice(0, 40) + '…' : value)}`;
  return `${typeof value} ${JSON.stringify(value)}`;
}
