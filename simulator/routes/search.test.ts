/*
 * Drives product search, remembered search terms and barcode lookup through HTTP requests and
 * compares the JSON that comes back. A helper builds a simulator for each test case and sends its
 * requests under one fixed session, so terms stored by one request can be read by a later one in
 * the same test. The expected names, ids and counts depend on the seeded catalogue, so a change to
 * that seed can change the results here.
 */
import { describe, expect, it } from 'vitest';
import { SEARCH_CODES } from '../data/catalogue';
import { SEEDED_ACCOUNTS } from '../data/tokens';
import { testSimulator } from '../test_client';

const user = SEEDED_ACCOUNTS.user.token;
const guest = SEEDED_ACCOUNTS.guest.token;

function simulator() {
  const sim = testSimulator();
  // The session is fixed and only the token varies, so two accounts in one test share the
  // session's data.
  const get = async (path: string, token: string = user) => {
    const response = await sim.call(`/api/${path}`, { method: 'GET', session: 's', token });
    return { status: response.status, body: await response.json() };
  };
  const names = async (query: string) =>
    ((await get(`v4/products/user-search?${query}`)).body.data.data as { name: string }[]).map(
      (product) => product.name,
    );
  return { get, names };
}

describe('product search', () => {
  it('pages a long result list in twenties and ends with a short page', async () => {
    const { get } = simulator();
    const sizes = [];
    for (const page of [1, 2, 3, 4]) {
      const { body } = await get(
        `v4/products/user-search?page=${page}&query=${encodeURIComponent('عصير')}`,
      );
      sizes.push(body.data.data.length);
      expect(body.data.per_page).toBe(20);
    }
    // 45 matches at twenty a page fill two pages, leave 5 for the third and none for the fourth; a
    // page past the end has an empty list.
    expect(sizes).toEqual([20, 20, 5, 0]);
  });

  it.each([
    ['an Arabic word inside a name', 'query=' + encodeURIComponent('زيتون'), ['زيت زيتون بكر']],
    ['English text, any case', 'query=TOMATO', ['طماطم']],
    ['Arabic-Indic digits', 'query=' + encodeURIComponent('برتقال ١٠٠٠'), ['عصير برتقال 1000 مل']],
    ['a sub-category alone', 'category_id=32', ['زيت زيتون بكر']],
    ['text inside a category', 'category_id=1&query=' + encodeURIComponent('برتقال'), ['برتقال']],
    ['characters that mean something in a query', 'query=' + encodeURIComponent('a&b=c%#/'), []],
  ])('finds %s', async (_, query, expected) => {
    const { names } = simulator();
    expect(await names(`page=1&${query}`)).toEqual(expected);
  });

  it('refuses a category that is not a number', async () => {
    const { get } = simulator();
    expect((await get('v4/products/user-search?page=1&category_id=x')).status).toBe(422);
  });

  it('keeps each customer’s submitted searches, latest first, without repeats', async () => {
    const { get } = simulator();
    expect((await get('v4/products/last-search')).body).toEqual({
      success: true,
      data: ['طماطم', 'عصير'],
    });
    // The blanks around the term are trimmed before storing, so it equals the seeded entry and
    // moves to the front instead of appearing twice.
    await get(`v4/products/user-search?page=1&query=${encodeURIComponent(' عصير ')}`);
    // Only a request for page 1 stores its term, so rice must not show up below.
    await get('v4/products/user-search?page=2&query=rice');
    expect((await get('v4/products/last-search')).body.data).toEqual(['عصير', 'طماطم']);
    expect((await get('v4/products/last-search', guest)).body.data).toEqual([]);
  });
});

describe('barcode lookup', () => {
  it.each([
    [SEARCH_CODES.tomato, [101]],
    [SEARCH_CODES.shared, [112, 115]],
    [SEARCH_CODES.withLetters, [122]],
    ['0000', []],
  ])('finds the products of %s', async (code, ids) => {
    const { get } = simulator();
    // Encoding keeps a slash inside a code as %2F, so the code stays one path segment.
    const { status, body } = await get(`product_barcode/search/${encodeURIComponent(code)}`);
    expect(status).toBe(200);
    expect(body.success).toBe(true);
    expect(body.data.map((product: { id: number }) => product.id)).toEqual(ids);
  });

  it('refuses a code that is split into two path segments', async () => {
    const { get } = simulator();
    expect((await get('product_barcode/search/ZEL 2024/07')).status).toBe(422);
  });
});
