/*
 * Pins down the page object and the reading of the page query value, above all at their edges: the
 * last page, a page beyond it, an empty list and unusable input.
 */
import { describe, expect, it } from 'vitest';
import { pageNumber, pagedBody } from './paged';

const path = 'http://127.0.0.1:8787/api/v4/recipes';

describe('page object', () => {
  it('slices the list and links its neighbours', () => {
    const body = pagedBody([1, 2, 3, 4, 5], { page: 2, perPage: 2, path });
    expect(body).toMatchObject({
      current_page: 2,
      data: [3, 4],
      from: 3,
      to: 4,
      last_page: 3,
      per_page: 2,
      total: 5,
      first_page_url: `${path}?page=1`,
      last_page_url: `${path}?page=3`,
      prev_page_url: `${path}?page=1`,
      next_page_url: `${path}?page=3`,
      path,
    });
    // Five links: previous, pages 1 to 3, next. Only the current page's own link is active.
    expect(body.links.map((link) => link.active)).toEqual([false, false, true, false, false]);
    expect(Object.keys(body)).toHaveLength(13);
  });

  it('gives an empty last page beyond the end and for an empty list', () => {
    // Page 4 is not pulled back to page 1; it stays as asked and comes out empty.
    expect(pagedBody([1], { page: 4, perPage: 10, path })).toMatchObject({
      data: [],
      from: null,
      to: null,
      next_page_url: null,
    });
    // An empty list still has one page.
    expect(pagedBody([], { page: 1, perPage: 10, path })).toMatchObject({
      last_page: 1,
      total: 0,
      prev_page_url: null,
      next_page_url: null,
    });
  });

  it.each([
    [undefined, 1],
    ['3', 3],
    ['0', 1],
    ['-2', 1],
    ['1.5', 1],
    ['abc', 1],
  ])('reads the page %j as %i', (value, expected) => {
    expect(pageNumber(value)).toBe(expected);
  });
});
