import { FormatError, isJsonObject } from '../../core/json';
import { Datum } from '../product/favorite_response_entite';
import type { Carts } from './cart_state';

/** The cart a stored bare list of lines belongs to: the one of the order being edited. */
const listCartKey = -1;

/**
 * Reads the stored carts: a JSON object from cart key to lines, or a bare list of lines.
 * Members whose name is not a whole number are skipped, and so is a line that does not read as
 * a product, so that one damaged line does not cost the customer every cart.
 * Throws a `SyntaxError` when the text is not JSON.
 */
export function decodeCarts(text: string): Map<number, Datum[]> {
  const value: unknown = JSON.parse(text);
  const carts = new Map<number, Datum[]>();
  if (Array.isArray(value)) {
    carts.set(listCartKey, readLines(value));
  } else if (isJsonObject(value)) {
    // Member order is the carts' order, and a parsed object puts whole-number names first.
    for (const name of memberNames(text)) {
      const key = parseKey(name);
      if (key === undefined) continue;
      const lines = value[name];
      carts.set(key, Array.isArray(lines) ? readLines(lines) : []);
    }
  }
  return carts;
}

/** The stored form: members in the carts' order, named by the key in decimal. */
export function encodeCarts(carts: Carts): string {
  const members = [...carts].map(
    ([key, lines]) =>
      `${JSON.stringify(String(key))}:${JSON.stringify(lines.map((line) => line.toJson()))}`,
  );
  return `{${members.join(',')}}`;
}

function readLines(items: unknown[]): Datum[] {
  const lines: Datum[] = [];
  for (const item of items) {
    if (!isJsonObject(item)) continue;
    try {
      lines.push(Datum.fromJson(item));
    } catch (error) {
      if (!(error instanceof FormatError)) throw error;
    }
  }
  return lines;
}

function parseKey(name: string): number | undefined {
  if (!/^[+-]?\d+$/.test(name)) return undefined;
  const key = Number(name);
  return Number.isSafeInteger(key) ? key : undefined;
}

/** The member names of the top-level object of a valid JSON text, in the order written. */
function memberNames(text: string): string[] {
  const names: string[] = [];
  let depth = 0;
  let expectName = false;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (char === '"') {
      const start = i;
      for (i++; text[i] !== '"'; i++) if (text[i] === '\\') i++;
      if (depth === 1 && expectName) names.push(JSON.parse(text.slice(start, i + 1)) as string);
      expectName = false;
    } else if (char === '{' || char === '[') {
      depth++;
      expectName = depth === 1;
    } else if (char === '}' || char === ']') {
      depth--;
    } else if (char === ',' && depth === 1) {
      expectName = true;
    }
  }
  return names;
}
