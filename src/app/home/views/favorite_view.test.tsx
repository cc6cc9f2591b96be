/*
 * These tests drive the favourites tab through the mounted home route, with argument 0 selecting
 * that tab, and let an in-process simulator answer the requests. A wrapper around fetch notes the
 * page number of each list request, so paging is checked by what was asked as well as by the tiles
 * drawn. Every test signs in before it mounts the route, since the view reads the guest flag and
 * sends its first request as it mounts.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { tr } from '../../../core/translation/translation';
import { messageArea } from '../../../core/widget/snack_bar/note_message';
import { openPreferences } from '../../../test/preferences';
import { routeFetchToSimulator } from '../../../test/simulator_fetch';
import { SEEDED_ACCOUNTS, type SeededAccountName } from '../../../../simulator/data/tokens';
import { mountRoute } from '../../../test/mount_route';
import { PageRoutes } from '../../../shared/routes/page_routes';
import { preparePageTests } from '../../../test/page_tests';

const favoritesPath = '/api/user/my_favorite_products';

/** The simulator in process, with the pages of the favourites asked for, in order. */
async function signedInAs(account: SeededAccountName) {
  const { token, isGuest } = SEEDED_ACCOUNTS[account];
  await openPreferences({ token, isGuestKey: isGuest });
  const simulator = routeFetchToSimulator();
  // Taken after the simulator is wired in and before the next stub, so the wrapper below can pass
  // requests on to it without calling itself.
  const stubbed = globalThis.fetch;
  const pages: number[] = [];
  vi.stubGlobal('fetch', (input: string, init?: RequestInit) => {
    const url = new URL(String(input), 'http://localhost');
    // The exact match keeps the add-to-favourites calls out of the list. A request without a page
    // parameter would be noted as 0, since Number(null) is 0.
    if (url.pathname === favoritesPath) pages.push(Number(url.searchParams.get('page')));
    return stubbed(input, init);
  });
  const addFavorites = async (ids: number[]) => {
    // One request at a time, so the products are added in the order given.
    for (const id of ids) {
      await stubbed(`http://127.0.0.1:8787/api/user/add_product_to_favorites/${id}`, {
        method: 'PUT',
        headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
      });
    }
  };
  return { simulator, pages, addFavorites };
}

/**
 * Throws while there is no list yet, as during the placeholders; waitFor takes that as "not yet"
 * and tries again.
 */
const tiles = () => within(screen.getByRole('list')).queryAllByRole('listitem');
const scrollList = () =>
  fireEvent.scroll(screen.getByRole('list').closest('[data-pagination-list]')!);

preparePageTests();

describe('FavoriteView', () => {
  it('shows placeholders, then the first page, and pages on to the end from where it stopped', async () => {
    const { simulator, pages, addFavorites } = await signedInAs('user');
    // 14 seeded and 10 more: three pages of 10, 10 and 4.
    await addFavorites([102, 106, 108, 109, 113, 115, 116, 119, 121, 124]);
    // Holds back one answer for 1.5 seconds so the placeholders can be seen. The 3-second timeout
    // below has to stay longer than this delay.
    await simulator.fault({
      path: 'user/my_favorite_products',
      kind: 'delay',
      delayMs: 1500,
      times: 1,
    });
    await mountRoute(PageRoutes.home, 0);
    const loading = await screen.findByTestId('favorites-loading');
    expect(loading.children).toHaveLength(20);

    await waitFor(() => expect(tiles()).toHaveLength(10), { timeout: 3000 });
    // Each scroll waits for the tiles of the page before it, because the view ignores the end of
    // the list while a page is loading.
    scrollList();
    await waitFor(() => expect(tiles()).toHaveLength(20));
    scrollList();
    await waitFor(() => expect(tiles()).toHaveLength(24));
    // All 24 tiles are there, so these two scrolls must ask for nothing. The short wait gives a
    // stray fourth request time to show up in the list.
    scrollList();
    scrollList();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(pages).toEqual([1, 2, 3]);
  });

  it('with no favourites shows the empty picture and text', async () => {
    await signedInAs('incomplete-profile');
    await mountRoute(PageRoutes.home, 0);
    expect(
      await screen.findByText(tr('addYourProductsToMakeThemEasilyAccessible')),
    ).toBeInTheDocument();
  });

  it('a failed first page shows the error and a retry that loads page 1 again', async () => {
    const { simulator, pages } = await signedInAs('user');
    // Only one request fails, so the retry gets a real answer.
    await simulator.fault({ path: 'user/my_favorite_products', kind: 'html500', times: 1 });
    await mountRoute(PageRoutes.home, 0);
    const retry = await screen.findByRole('button', { name: tr('retry') });
    await waitFor(() => expect(messageArea.visible?.isError).toBe(true));
    fireEvent.click(retry);
    await waitFor(() => expect(tiles()).toHaveLength(10));
    // Page 1 twice shows that the retry restarts the paging instead of moving on to page 2.
    expect(pages).toEqual([1, 1]);
  });

  it('asks a guest to sign in and sends no request', async () => {
    const { pages } = await signedInAs('guest');
    await mountRoute(PageRoutes.home, 0);
    expect(
      await screen.findByText(tr('youCanOnlyAddProductsToYourFavoritesWhenYouAreLoggedIn')),
    ).toBeInTheDocument();
    // An absence can't be waited for, so the test leaves time for a request to go out before it
    // checks that none did.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(pages).toEqual([]);
  });
});
