/*
 * Mounts whole pages against a simulated server and checks how they recover from bad answers.
 * Faults are queued on the simulator before a page is mounted and are used up by its requests,
 * after which the simulator answers normally again. The first group covers lists whose first
 * answer cannot be read; the last test covers a list whose second page fails.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { PageRoute } from '../../../../shared/routes/page_routes';
import { PageRoutes } from '../../../../shared/routes/page_routes';
import { tr } from '../../../../core/translation/translation';
import { mountRoute } from '../../../../test/mount_route';
import { openPreferences } from '../../../../test/preferences';
import { routeFetchToSimulator } from '../../../../test/simulator_fetch';
import { SEEDED_ACCOUNTS } from '../../../../../simulator/data/tokens';
import { productJson } from '../../../../shared/product/favorite_response_entite.fixture';
import { preparePageTests } from '../../../../test/page_tests';

/**
 * Only the name is filled in and the cast hides the absence of the rest, so this suits routes that
 * are looked up by name.
 */
const route = (name: string) => ({ name }) as PageRoute;

/**
 * The stored token has to belong to an account the simulator knows, hence the seeded one; the
 * returned simulator is where faults are set and requests are logged.
 */
async function signedIn() {
  const { token, isGuest } = SEEDED_ACCOUNTS.user;
  await openPreferences({ token, isGuestKey: isGuest });
  return routeFetchToSimulator();
}

preparePageTests();

// The bodies arrive with status 200 and success true, so the error can come only from reading a
// field, such as the referral id 'four'.
describe.each([
  {
    page: 'coupons',
    route: PageRoutes.coupons,
    path: 'user/my_coupons',
    body: { success: true, data: [{ id: 1, code: 5, availability: '3' }], message: '' },
    shown: '[data-coupon]',
  },
  {
    page: 'referrals',
    route: route('/share-win-page'),
    path: 'user/my_referrals',
    body: { success: true, data: [{ id: 'four', code: 'SAMER7' }], message: '' },
    shown: '[data-referral]',
  },
])(
  'the $page page answered with a field of the wrong kind',
  ({ route: page, path, body, shown }) => {
    it('shows the server error with a retry that loads the list', async () => {
      const simulator = await signedIn();
      // Valid for one request only, so the tap on refresh gets the simulator's own list.
      await simulator.fault({ path, kind: 'json-error', status: 200, body, times: 1 });
      const { unmount } = await mountRoute(page);
      const retry = await screen.findByRole('button', { name: tr('refresh') });
      expect(screen.getAllByText(tr('serverError')).length).toBeGreaterThan(0);
      // No row may appear from an answer that was only partly readable.
      expect(document.querySelector(shown)).toBeNull();
      fireEvent.click(retry);
      await waitFor(() => expect(document.querySelector(shown)).not.toBeNull());
      unmount();
    });
  },
);

describe('the alert list', () => {
  it('keeps its items when a next page fails, says so, and asks for that page again', async () => {
    const simulator = await signedIn();
    const path = 'user/get_my_alert_products_list';
    const first = Array.from({ length: 10 }, (_, index) =>
      productJson({ id: 500 + index, name: `منتج ${index}` }),
    );
    // Ten items out of a total of 12 tell the page that more is to come; with a total of 10 the
    // scroll would have nothing to ask for.
    await simulator.fault({
      path,
      kind: 'json-error',
      status: 200,
      body: { success: true, data: { current_page: 1, data: first, per_page: 10, total: 12 } },
      times: 1,
    });
    // Queued behind the first fault on the same path, so page 1 gets the short list, page 2 gets
    // this failure and the repeated request succeeds.
    await simulator.fault({ path, kind: 'html500', times: 1 });
    const { unmount } = await mountRoute(route('/alert-products-page'));
    const list = await screen.findByRole('list');
    await waitFor(() =>
      expect(within(list).getAllByRole('listitem')[0]).toHaveAttribute('aria-setsize', '10'),
    );

    // jsdom has no layout: every scroll is at the end.
    const scroller = list.closest<HTMLElement>('[data-pagination-list]')!;
    fireEvent.scroll(scroller);
    await screen.findByText(tr('serverError'));
    // Compares the element itself, which proves the list was kept and not built anew after the
    // failure.
    expect(screen.getByRole('list')).toBe(list);
    expect(within(list).getAllByRole('listitem')[0]).toHaveAttribute('aria-setsize', '10');
    expect(screen.queryByRole('button', { name: tr('retry') })).toBeNull();

    fireEvent.scroll(scroller);
    // The second page=2 shows that a failed page does not move the page number on: the next scroll
    // asks for 2 again, not 3.
    await waitFor(async () =>
      expect(
        (await simulator.log()).filter((entry) => entry.path === path).map((entry) => entry.query),
      ).toEqual(['page=1', 'page=2', 'page=2']),
    );
    unmount();
  });
});
