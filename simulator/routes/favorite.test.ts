/*
 * Checks the paged list of favourite products against the session's own state and through the add
 * and remove calls. Each test builds a fresh simulator, so marks made in one do not reach another.
 */
import { describe, expect, it } from 'vitest';
import { PER_PAGE } from '../data/home';
import { PRODUCT_IDS } from '../data/products';
import { SEEDED_ACCOUNTS } from '../data/tokens';
import { testSimulator } from '../test_client';

const user = SEEDED_ACCOUNTS.user.token;
const other = SEEDED_ACCOUNTS['incomplete-profile'].token;

function simulator() {
  const sim = testSimulator();
  // Returns the page object inside the answer, so the products sit one level deeper, under its own
  // data key.
  const page = async (n: number, token: string = user) => {
    const response = await sim.call(`/api/user/my_favorite_products?page=${n}`, {
      session: 's',
      token,
    });
    return (await response.json()).data;
  };
  const mark = (action: 'add_product_to_favorites' | 'remove_product_from_favorites', id: number) =>
    sim.call(`/api/user/${action}/${id}`, {
      method: 'PUT',
      session: 's',
      token: user,
      body: 'null',
    });
  // Reads the store directly, giving the paging test an expected order that does not come from the
  // route under test.
  const seeded = () =>
    sim.sessions
      .get('s')
      .data.favorites.filter((favorite) => favorite.user_id === SEEDED_ACCOUNTS.user.userId);
  return { ...sim, page, mark, seeded };
}

const ids = (page: { data: { id: number }[] }) => page.data.map((product) => product.id);

describe('favourite products', () => {
  it('pages the favourites in the order they are kept, then gives an empty page', async () => {
    const { page, seeded } = simulator();
    const kept = seeded().map((favorite) => favorite.product_id);
    const first = await page(1);
    const second = await page(2);
    expect(first.per_page).toBe(PER_PAGE.favorites);
    // Joining both pages must give the kept list exactly, so no product is skipped, repeated or
    // moved at the page border.
    expect([...ids(first), ...ids(second)]).toEqual(kept);
    expect(first.data.length).toBe(PER_PAGE.favorites);
    // A full first page and a shorter second one put the end of the list on page two, which is why
    // page three must be empty.
    expect(second.data.length).toBeLessThan(PER_PAGE.favorites);
    expect((await page(3)).data).toEqual([]);
    expect(first.data.every((product: { is_favorite: boolean }) => product.is_favorite)).toBe(true);
  });

  it('puts a newly added favourite first and drops a removed one', async () => {
    const { page, mark } = simulator();
    await mark('add_product_to_favorites', PRODUCT_IDS.bread);
    expect(ids(await page(1))[0]).toBe(PRODUCT_IDS.bread);
    await mark('remove_product_from_favorites', PRODUCT_IDS.tomato);
    expect(ids(await page(1))).not.toContain(PRODUCT_IDS.tomato);
  });

  it('shows each user only their own favourites', async () => {
    // The second account has no favourites, so any product here would belong to someone else.
    expect(await simulator().page(1, other)).toMatchObject({ data: [], total: 0 });
  });
});
