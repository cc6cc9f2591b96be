/*
 * Round-trips paged JSON through `readPage` and `writePage` and compares the resulting text, so
 * key order counts as well as values. `Item.read` reads each entry of "data", `ItemPage` wraps the
 * fields that `readPage` returns, and `ItemAnswer` holds such a page beside its "success" flag.
 * Further cases cover the optional keys, null bounds, the defaults of an empty object, and values
 * of the wrong type, which must throw instead of falling back to a default.
 */
import { describe, expect, it } from 'vitest';
import { JsonReader, JsonTypeError } from './json_reader';
import {
  Link,
  PagedAnswer,
  PageRecord,
  UrlFirstLink,
  readPage,
  writePage,
  type PageFields,
} from './paged_envelope';

class Item {
  constructor(readonly id: number) {}
  static read(r: JsonReader): Item {
    return new Item(r.int('id'));
  }
  toJson() {
    return { id: this.id };
  }
}

/**
 * `fromJson` comes from `PageRecord` and calls the `read` of the class it is invoked on, so this
 * static is what makes `ItemPage.fromJson` return an `ItemPage`. `Item.read` can be passed bare
 * because it names `Item` instead of using `this`.
 */
class ItemPage extends PageRecord<Item> {
  static read(r: JsonReader): ItemPage {
    return new ItemPage(readPage(r, Item.read));
  }
}

class ItemAnswer extends PagedAnswer<ItemPage> {}

// A page in the server's key order, so that its text must come back unchanged.
const page = (links: unknown[]) => ({
  current_page: 2,
  data: [{ id: 7 }, { id: 8 }],
  first_page_url: 'https://api.zelvor.test/api/list?page=1',
  from: 11,
  last_page: 3,
  last_page_url: 'https://api.zelvor.test/api/list?page=3',
  links,
  path: 'https://api.zelvor.test/api/list',
  per_page: 10,
  to: 20,
  total: 27,
});

const text = (json: unknown) => JSON.stringify(json);
const readWith = <L extends Link>(json: unknown, link: (r: JsonReader) => L): PageFields<Item, L> =>
  readPage(JsonReader.of(json), Item.read, link);

describe('the paged envelope', () => {
  it.each<[string, (r: JsonReader) => Link, Record<string, unknown>]>([
    ['links as {label, active, url}', Link.read, { label: '2', active: true, url: 'u?page=2' }],
    [
      'links as {url, label, active}',
      UrlFirstLink.read,
      { url: 'u?page=2', label: '2', active: true },
    ],
  ])('writes a read page back as the very same text, %s', (_case, link, linkJson) => {
    // Overriding `active` after the spread keeps the key at its original position, so both links
    // have the same key order.
    const json = page([linkJson, { ...linkJson, active: false }]);
    const read = readWith(json, link);
    expect(read.data.map((item) => item.id)).toEqual([7, 8]);
    expect(text(writePage(read, (item) => item.toJson()))).toBe(text(json));
  });

  it.each([
    ['"next_page_url"', { next_page_url: 'u?page=3' }],
    ['"prev_page_url"', { prev_page_url: '' }],
    ['both', { next_page_url: 3, prev_page_url: null }],
  ])("puts a record's own %s in the server's key order", (_case, extra) => {
    const json = { ...page([]), ...extra };
    // The spread above appends the extra keys after "total"; sorting gives the expected text
    // because the server's order is alphabetical, with "next_page_url" between "links" and "path".
    // The values 3, '' and null must pass through untouched, since an extra key is written
    // whenever `extra` has it.
    const ordered = Object.fromEntries(Object.entries(json).sort(([a], [b]) => a.localeCompare(b)));
    const written = writePage(readWith(json, Link.read), (item) => item.toJson(), extra);
    expect(text(written)).toBe(text(ordered));
  });

  it('writes a page kept without links and with null bounds as it was read', () => {
    const written = writePage(
      { ...readWith(page([]), Link.read), from: null, to: null, links: undefined },
      (item) => item.toJson(),
      { next_page_url: null },
    );
    // An undefined `links` drops its key, while null bounds are written: for envelope keys
    // `writePage` skips only undefined.
    expect(Object.keys(written)).not.toContain('links');
    expect(written).toMatchObject({ from: null, to: null, next_page_url: null });
  });

  it('reads an empty page with its defaults, and its own text back to the same page', () => {
    const empty = ItemPage.fromJson({});
    expect(empty).toEqual(
      new ItemPage({
        currentPage: 0,
        data: [],
        firstPageUrl: '',
        from: 0,
        lastPage: 0,
        lastPageUrl: '',
        links: [],
        path: '',
        perPage: 0,
        to: 0,
        total: 0,
      }),
    );
    expect(ItemPage.fromJson(JSON.parse(text(empty.toJson())))).toEqual(empty);
  });

  it.each([
    ['a text page number', { current_page: '2' }],
    ['a page size with a fraction', { per_page: 2.5 }],
    ['a numeric path', { path: 5 }],
    ['a text link flag', { links: [{ active: 'true' }] }],
    ['an item that does not read', { data: [{ id: 'x' }] }],
  ])('fails the whole page for %s', (_case, json) => {
    expect(() => ItemPage.fromJson(json)).toThrow(JsonTypeError);
  });

  it('reads and writes an answer around its page, and keeps the link class of each list', () => {
    const json = { success: true, data: page([{ label: '1', active: true, url: 'u' }]) };
    const answer = new ItemAnswer(PagedAnswer.fields(json, ItemPage.read));
    expect(answer.data).toBeInstanceOf(ItemPage);
    expect(text(answer.toJson())).toBe(text(json));
    expect(UrlFirstLink.fromJson({ label: 'a', active: false, url: 'b' }).toJson()).toEqual({
      url: 'b',
      label: 'a',
      active: false,
    });
    // Compared as a key list because `toEqual` ignores key order; the label and flag left out of
    // the input are still written.
    expect(Object.keys(Link.fromJson({ url: 'b' }).toJson())).toEqual(['label', 'active', 'url']);
  });
});
