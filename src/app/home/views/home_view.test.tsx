/*
 * These tests run the home tab, alone or behind the splash, against an in-process simulator and
 * count the requests sent to each API path. The counts are the main evidence: they show that the
 * splash hands its answers over without a second request, and that a pull reloads some sections
 * and leaves others. Faults and the fake crash reporter have to be in place before the route is
 * mounted, because the first requests and the screen name go out during mounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { myAppKey } from '../../../core/navigation';
import { routeNames } from '../../../test/render';
import { tr } from '../../../core/translation/translation';
import { messageArea } from '../../../core/widget/snack_bar/note_message';
import { refreshTriggerDistance } from '../../../core/widget/pagination/pull_to_refresh';
import { crashlyticsSlot } from '../../../platform/crashlytics';
import { FakeCrashlytics } from '../../../platform/crashlytics/fake';
import { openPreferences } from '../../../test/preferences';
import { routeFetchToSimulator } from '../../../test/simulator_fetch';
import { SEEDED_ACCOUNTS, type SeededAccountName } from '../../../../simulator/data/tokens';
import { stubCarouselObservers } from '../../../features/home/presentation/widgets/home_widgets.fixture';
import { mountRoute } from '../../../test/mount_route';
import { PageRoutes } from '../../../shared/routes/page_routes';
import { preparePageTests } from '../../../test/page_tests';
import { sl } from '../../../core/injection/injection_container';
import { featureRegistrations } from '../../features';
import { ConfigsUsecase } from '../../../features/intro/domain/usecases/configs_usecase';
import { askStartConfigs } from '../../../shared/config/start_configs';

/** The simulator in process, counting the requests of each API path. */
async function signedInAs(account: SeededAccountName) {
  const { token, isGuest } = SEEDED_ACCOUNTS[account];
  await openPreferences({ token, isGuestKey: isGuest });
  const simulator = routeFetchToSimulator();
  // The simulator's fetch, kept so that the counting wrapper can pass each request on to it.
  const stubbed = globalThis.fetch;
  const asked: string[] = [];
  vi.stubGlobal('fetch', (input: string, init?: RequestInit) => {
    const path = new URL(String(input), 'http://localhost').pathname;
    // Only the path is kept, without its prefix and query: "/api/mobile/banners" is stored as
    // "mobile/banners". Requests outside /api/ are not counted.
    if (path.startsWith('/api/')) asked.push(path.slice('/api/'.length));
    return stubbed(input, init);
  });
  // Filters the live list on each call, so it gives a fresh number every time waitFor tries again.
  const count = (path: string) => asked.filter((one) => one === path).length;
  return { simulator, count };
}

/**
 * Plays a finger moving straight down. Five moves of 0.6 trigger distances each end 5 × 0.6 = 3
 * distances below the start, well past the point where a release should refresh.
 */
function pullDown(target: Element) {
  const point = (y: number) => ({ touches: [{ clientX: 100, clientY: y }] });
  fireEvent.touchStart(target, point(100));
  for (let step = 1; step <= 5; step++) {
    fireEvent.touchMove(target, point(100 + step * refreshTriggerDistance * 0.6));
  }
  fireEvent.touchEnd(target, { touches: [] });
}

let crashlytics: FakeCrashlytics;

preparePageTests();

beforeEach(async () => {
  // A new fake for each test, so keys and logs written by one can't satisfy the checks of the
  // next.
  crashlytics = new FakeCrashlytics();
  crashlyticsSlot.set(crashlytics);
  stubCarouselObservers();
});

afterEach(() => {
  crashlyticsSlot.reset();
});

describe('HomeView', () => {
  it('shows the sections of the home route and names the screen for crash reports', async () => {
    await signedInAs('user');
    await mountRoute(PageRoutes.home);
    expect(
      await screen.findByText(tr('shopByCategory'), {}, { timeout: 4000 }),
    ).toBeInTheDocument();
    expect(await screen.findByText('سوق الرافدين')).toBeInTheDocument();
    expect(await screen.findByText(tr('recipesWithZelvor'))).toBeInTheDocument();
    expect(await screen.findByText('عروض وخصومات')).toBeInTheDocument();
    expect(crashlytics.keys.get('screen')).toBe('Home View');
    // The view writes this line through logger.info, so the check also covers the logger passing
    // it on to the crash reporter.
    expect(crashlytics.logs).toContain('Opened Home View');
  });

  // The first entry of each row only fills the %s in the test's name; the second decides whether
  // the banners fail.
  it.each([
    ['their answers', false],
    ['a failure of the banners', true],
  ])(
    'after the splash, sends the first requests during its wait and shows %s without asking again',
    async (_case, bannersFail) => {
      const { simulator, count } = await signedInAs('user');
      // Fails the first banners request only. A second one would succeed and hide the failure, but
      // it would also raise the count to 2 and fail the last check.
      if (bannersFail) await simulator.fault({ path: 'mobile/banners', kind: 'html500', times: 1 });
      await mountRoute(PageRoutes.splash, undefined, { alsoBuild: [PageRoutes.home] });
      const first = [
        'mobile/banners',
        'mobile/special-products',
        'mobile/categories',
        'v4/recipes',
        'user/my_active_orders',
      ];
      // All out while the splash still waits; the home page is built meanwhile, out of sight.
      await waitFor(() => expect(first.map(count)).toEqual([1, 1, 1, 1, 1]));
      // The matcher throws when the element is missing, even with "not", so this waits until the
      // home page exists and is hidden, not merely until it can't be found.
      await waitFor(() =>
        expect(document.querySelector('[data-route="/home-page"]')).not.toBeVisible(),
      );
      expect(document.querySelector('[data-route="/"]')).toBeVisible();
      await waitFor(() => expect(screen.getByText('عروض وخصومات')).toBeVisible(), {
        timeout: 15_000,
      });
      const later = { timeout: 5000 };
      expect(await screen.findByText(tr('recipesWithZelvor'), {}, later)).toBeInTheDocument();
      // The banners failed while the home page was out of sight, yet their message must still
      // reach the user. In the other case no message may be showing.
      if (bannersFail) {
        await waitFor(() => expect(messageArea.visible?.isError).toBe(true), later);
      } else expect(messageArea.visible).toBeFalsy();
      // Counted again after the handover: still one each, so the home page used what was already
      // asked for, even the failed banners.
      expect(first.map(count)).toEqual([1, 1, 1, 1, 1]);
    },
    // The splash's two waits of a second, on a machine that runs many suites at once.
    30_000,
  );

  it('the configuration asked for before the splash, answered before it listens, still hands over once', async () => {
    const { count } = await signedInAs('user');
    // The container is emptied and filled again so the use case comes from fresh registrations.
    // This follows signedInAs because the request sent next must go through the counting fetch.
    sl.reset();
    for (const register of featureRegistrations) register(sl);
    askStartConfigs(sl.get(ConfigsUsecase));
    await waitFor(() => expect(count('mobile/mobile-configs')).toBe(1));
    // Answered by now: its success passes before the splash's listener is there.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await mountRoute(PageRoutes.splash, undefined, { alsoBuild: [PageRoutes.home] });
    await waitFor(() => expect(screen.getByText('عروض وخصومات')).toBeVisible(), {
      timeout: 15_000,
    });
    // Still one request: the splash moved on with the answer that was there before it mounted.
    expect(count('mobile/mobile-configs')).toBe(1);
  }, 30_000);

  it('a pull reloads banners, sections and categories, but not the recipes', async () => {
    const { count } = await signedInAs('user');
    await mountRoute(PageRoutes.home);
    await screen.findByText('عروض وخصومات');
    const first = ['mobile/banners', 'mobile/special-products', 'mobile/categories'];
    // One request each before the pull, so the 2 expected afterwards stands for exactly one
    // reload.
    expect(first.map(count)).toEqual([1, 1, 1]);
    const recipes = count('v4/recipes');
    pullDown(screen.getByTestId('home-scroll'));
    await waitFor(() => expect(first.map(count)).toEqual([2, 2, 2]));
    // The first check fixes the starting count at one, the second shows that the pull added
    // nothing. Both come after the three reloads have gone out.
    expect(recipes).toBe(1);
    expect(count('v4/recipes')).toBe(1);
  });

  it('hides the recipes row after a failure and says why', async () => {
    const { simulator } = await signedInAs('user');
    await simulator.fault({ path: 'v4/recipes', kind: 'html500' });
    await mountRoute(PageRoutes.home);
    await screen.findByText('عروض وخصومات');
    // Waiting for the message comes first: the row is also missing before the answer arrives, so
    // its absence alone would prove nothing.
    await waitFor(() => expect(messageArea.visible?.isError).toBe(true));
    expect(screen.queryByText(tr('recipesWithZelvor'))).toBeNull();
  });

  it('a recipe card opens its details and "view all" the recipes page', async () => {
    await signedInAs('user');
    await mountRoute(PageRoutes.home);
    // querySelector gives null instead of throwing, so the expect inside is what makes waitFor
    // keep trying until a card is drawn.
    const card = await waitFor(() => {
      const found = document.querySelector<HTMLElement>('[data-recipe-card]');
      expect(found).not.toBeNull();
      return found!;
    });
    fireEvent.click(card);
    await waitFor(() => expect(routeNames().at(-1)).toBe('/recipe-details-page'));
    // Takes the details page off again so the home page is on top for the second tap.
    act(() => myAppKey.currentState!.pop());
    fireEvent.click(document.querySelector(`[data-section-title="${tr('recipesWithZelvor')}"]`)!);
    await waitFor(() => expect(routeNames().at(-1)).toBe('/recipes-page'));
  });
});
