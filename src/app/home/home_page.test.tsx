/*
 * Drives the home page inside a real `Navigator`, with stored configuration and a fake push
 * service, and checks its tabs, back key, pop-up, rating prompt and topic subscriptions.
 * `openHome` starts each scenario and leaves the page just past its first frame. Time for the back
 * key is a mocked clock that moves only when a test adds to `now`, while the pop-up and rating
 * tests wait in real time.
 */
import { openDialogs } from '../../core/widget/dialog/open_dialogs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { BlocProvider } from '../../core/bloc';
import { AppRoute, FadeBuilderRoute, myAppKey, Navigator } from '../../core/navigation';
import { tr } from '../../core/translation/translation';
import { renderThemed } from '../../test/render';
import { pushMessagingSlot } from '../../platform/push_messaging';
import { FakePushMessaging } from '../../platform/push_messaging/fake';
import { openPreferences } from '../../test/preferences';
import { startTranslations } from '../../test/translations';
import { CartBloc } from '../../shared/cart/cart_bloc';
import { NavigationBloc } from '../../shared/routes/navigation_bloc/navigation_bloc';
import { NavigationHomePageEvent } from '../../shared/routes/navigation_bloc/navigation_event';
import { HomePage } from './home_page';

// Each heavy view is replaced by one line of text that tells which tab is showing. Vitest hoists
// these calls above the imports, so `HomePage` gets the replacements. The settings tab has none
// and is recognised by its translated title.
vi.mock('./views/home_view', () => ({ HomeView: () => <p>home view</p> }));
vi.mock('./views/favorite_view', () => ({ FavoriteView: () => <p>favourites view</p> }));
vi.mock('../../features/cart/presentation/pages/cart_view', () => ({ CartView: () => <p>carts view</p> }));
vi.mock('./views/orders_view', () => ({ OrdersView: () => <p>orders view</p> }));

/**
 * The payload decides where a tap leads: `product_details` opens the product details page in the
 * test of the pop-up's target.
 */
const popup = {
  id: 3,
  title: 'Weekend offers',
  description: 'Up to 30% off',
  image: 'popup.svg',
  payload: { product_details: '12' },
};

/**
 * The merge is shallow, so an override replaces a whole top-level key, such as the entire `popup`.
 * By default the title is empty, which keeps the pop-up away from tests that are not about it.
 */
function configsText(overrides: Record<string, unknown> = {}): string {
  return JSON.stringify({
    success: true,
    user: {
      id: 7,
      warehouse_id: 2,
      addresses: [{ id: 31, supported_city: { id: 1, warehouse_id: 2 } }],
    },
    popup: { title: '' },
    ...overrides,
  });
}

/**
 * Set anew for each test: `push`, `exits` and `now` in `beforeEach`, and `navigationBloc` by
 * `openHome`.
 */
let push: FakePushMessaging;
let navigationBloc: NavigationBloc;
let exits: number;
let now: number;

/**
 * Preferences are written before anything renders, because the page reads its configuration from
 * them. A starting tab is sent to the bloc before the render too; without one, the bloc's own
 * first tab shows.
 */
async function openHome(
  options: { configs?: string; tab?: number; prefs?: Record<string, number> } = {},
) {
  await openPreferences({
    token: 'abc',
    mobileConfigs: options.configs ?? configsText(),
    ...options.prefs,
  });
  navigationBloc = new NavigationBloc();
  if (options.tab !== undefined) navigationBloc.add(new NavigationHomePageEvent(options.tab));
  const cartBloc = new CartBloc();
  // Any route other than the home page becomes a plain line with its name, so a test can follow
  // navigation without the real pages.
  const generate = ({ name }: { name?: string }): AppRoute =>
    new FadeBuilderRoute(
      name === '/home-page' ? (
        <BlocProvider type={NavigationBloc} value={navigationBloc}>
          <BlocProvider type={CartBloc} value={cartBloc}>
            <HomePage />
          </BlocProvider>
        </BlocProvider>
      ) : (
        <p>{`page ${name}`}</p>
      ),
    );
  renderThemed(
    <Navigator
      navigatorKey={myAppKey}
      onGenerateRoute={generate}
      initialRoute="/home-page"
      transitionMs={0}
      onExit={() => (exits += 1)}
    />,
  );
  // The first frame, after which the topics and the pop-up start.
  await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
}

/**
 * `act` waits for the pop and the updates it causes, so the checks after it see the settled page.
 */
async function pressBack() {
  await act(() => myAppKey.currentState!.maybePop());
}

/**
 * Searching inside the main region keeps the labels of the bottom bar from matching.
 */
const body = () => screen.getByRole('main');

beforeEach(async () => {
  await startTranslations('en');
  vi.spyOn(console, 'log').mockImplementation(() => {});
  push = new FakePushMessaging();
  pushMessagingSlot.set(push);
  exits = 0;
  now = 10_000;
  // The function reads `now` at each call, so a test moves time forward by just adding to it.
  vi.spyOn(performance, 'now').mockImplementation(() => now);
});

// Takes the fake push service out of its slot and gives back the real console and clock.
afterEach(() => {
  pushMessagingSlot.reset();
  vi.restoreAllMocks();
});

describe('HomePage tabs', () => {
  // The title for tab 4 is a function because this table is built before `beforeEach` has loaded
  // the translations; the other rows fall back to the fixed text.
  it.each([
    [0, 'favourites view'],
    [1, 'carts view'],
    [2, 'home view'],
    [3, 'orders view'],
    [4, 'the settings title', () => tr('settings')],
  ])('tab %i shows %s', async (tab, shown, text = () => shown) => {
    await openHome({ tab });
    expect(within(body()).getByText(text())).toBeInTheDocument();
  });

  // Valid tabs run from 0 to 4, so 7 matches no view, yet the bar still has its five tabs.
  it('a tab index out of range leaves the body empty above the bottom bar', async () => {
    await openHome({ tab: 7 });
    expect(body()).toBeEmptyDOMElement();
    expect(screen.getAllByRole('tab')).toHaveLength(5);
  });

  it('a new tab replaces the body, whichever tab it leaves', async () => {
    await openHome({ tab: 0 });
    fireEvent.click(screen.getByRole('tab', { name: tr('orders') }));
    // Exactly one main region shows that the old body does not linger beside the new one.
    expect(screen.getAllByRole('main')).toHaveLength(1);
    expect(await within(body()).findByText('orders view')).toBeInTheDocument();
  });

  it('a tap on the bottom bar shows that tab', async () => {
    await openHome();
    fireEvent.click(screen.getByRole('tab', { name: tr('favorites') }));
    expect(within(body()).getByText('favourites view')).toBeInTheDocument();
    expect(navigationBloc.state.selectedIndex).toBe(0);
  });
});

describe('HomePage back key', () => {
  it('on another tab goes back to the home tab, without a message', async () => {
    await openHome({ tab: 3 });
    await pressBack();
    expect(within(body()).getByText('home view')).toBeInTheDocument();
    expect(screen.queryByText(tr('pressBackAgainToExit'))).toBeNull();
    expect(exits).toBe(0);
  });

  it('on the home tab asks for a second press, and two presses 2 s apart leave', async () => {
    await openHome();
    await pressBack();
    expect(await screen.findByText(tr('pressBackAgainToExit'))).toBeInTheDocument();
    expect(exits).toBe(0);
    // The limit is inclusive: presses at 10000 and 12000 are 2000 ms apart and still count as a
    // pair.
    now += 2000;
    await pressBack();
    expect(exits).toBe(1);
  });

  // The press at 12100 comes too late and counts as a new first press. The one at 12600 is
  // measured from it, 500 ms later, and leaves.
  it('two presses 2.1 s apart ask twice and do not leave', async () => {
    await openHome();
    await pressBack();
    now += 2100;
    await pressBack();
    expect(exits).toBe(0);
    now += 500;
    await pressBack();
    expect(exits).toBe(1);
  });

  it('closes the pop-up first', async () => {
    await openHome({ configs: configsText({ popup }) });
    expect(await screen.findByText(popup.title)).toBeInTheDocument();
    await pressBack();
    await waitFor(() => expect(screen.queryByText(popup.title)).toBeNull());
    // No exit message means the pop-up used up the back press before the page's own handling.
    expect(screen.queryByText(tr('pressBackAgainToExit'))).toBeNull();
  });
});

describe('HomePage pop-up', () => {
  it('is a dialog named by its title', async () => {
    await openHome({ configs: configsText({ popup }) });
    expect(await screen.findByRole('dialog', { name: popup.title })).toBeInTheDocument();
  });

  it('is not shown when its title is empty, whatever its target', async () => {
    await openHome({ configs: configsText({ popup: { ...popup, title: '' } }) });
    // Looks for the description, as an empty title would give nothing to search for.
    expect(screen.queryByText(popup.description)).toBeNull();
  });

  it('stays on a tap beside it and closes with its close icon, for the life of the page', async () => {
    await openHome({ configs: configsText({ popup }) });
    await screen.findByText(popup.title);
    // The backdrop has no role to query by, so it is found by its MUI class.
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    expect(screen.getByText(popup.title)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: tr('close') }));
    await waitFor(() => expect(screen.queryByText(popup.title)).toBeNull());
    fireEvent.click(screen.getByRole('tab', { name: tr('orders') }));
    fireEvent.click(screen.getByRole('tab', { name: tr('home') }));
    // Coming back to the home tab must not open the pop-up again; the pause gives a late one time
    // to appear before the check.
    await new Promise((resolve) => setTimeout(resolve, 450));
    expect(screen.queryByText(popup.title)).toBeNull();
  });

  it('a tap closes it and opens its target over the home page', async () => {
    await openHome({ configs: configsText({ popup }) });
    fireEvent.click(
      within(await screen.findByRole('dialog', { name: popup.title })).getByRole('button', {
        name: tr('continuee'),
      }),
    );
    // The route list shows the target placed on top, with the home page still beneath it.
    await waitFor(() =>
      expect(myAppKey.currentState!.routes.map((route) => route.settings.name)).toEqual([
        '/home-page',
        '/product-details-page',
      ]),
    );
    await waitFor(() => expect(screen.queryByText(popup.title)).toBeNull());
  });
});

describe('HomePage on creation', () => {
  it('asks for a store rating about a second later when one is due', async () => {
    // This stored value is what makes a rating due in these tests.
    await openHome({ prefs: { appOpenKey: 1 } });
    expect(screen.queryByText(tr('enjoyingTheSpp'))).toBeNull();
    // The prompt comes after about a second, so the wait is raised above the one-second default of
    // `findByText`.
    expect(
      await screen.findByText(tr('enjoyingTheSpp'), {}, { timeout: 2000 }),
    ).toBeInTheDocument();
  });

  it('keeps a due rating prompt back while the pop-up shows, and opens it once that is closed', async () => {
    // A prompt an earlier test opened would stand for this one's.
    for (const dialog of openDialogs.current) openDialogs.forget(dialog.id);
    await openHome({ configs: configsText({ popup }), prefs: { appOpenKey: 1 } });
    expect(await screen.findByText(popup.title)).toBeInTheDocument();
    // 1300 ms is past the moment the prompt would normally open, so its absence shows that the
    // pop-up holds it back.
    await new Promise((resolve) => setTimeout(resolve, 1300));
    expect(screen.queryByText(tr('enjoyingTheSpp'))).toBeNull();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: tr('close') }));
    expect(await screen.findByText(tr('enjoyingTheSpp'))).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText(popup.title)).toBeNull());
  });

  it('subscribes the general and the user warehouse topic after the first frame', async () => {
    await openHome();
    // The spread keeps insertion order, so the general topic must come first. The 2 is the
    // warehouse id in `configsText`.
    await waitFor(() => expect([...push.topics]).toEqual(['zelvor_general', 'zelvor_warehouse_2']));
  });
});
