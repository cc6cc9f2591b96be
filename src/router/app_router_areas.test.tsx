/*
 * Follows a route whose area code arrives late, fails or was preloaded. `deferredArea` gives a
 * one-route area whose load the test settles by hand, and `mount` puts a router behind a navigator
 * under StrictMode, where React renders twice in development. The counters then show whether a
 * route's entry, its holder and its first call ran once per route. A test pushes the route first
 * and settles the load after that, since the load starts with the push or a preload.
 */
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import { Cubit, useBloc } from '../core/bloc';
import { FadeBuilderRoute, Navigator } from '../core/navigation';
import { NavigatorKey } from '../core/navigation/navigator_state';
import { NotFoundPage } from '../core/page/not_found_page';
import { errorViewText } from '../app/error_view';
import { registerFeatures } from '../app/features';
import { OrderRequestEntite } from '../shared/routes/order_request_entite';
import { openPreferences } from '../test/preferences';
import { routeFetchToSimulator, simulatorRequestLog } from '../test/simulator_fetch';
import { SEEDED_ACCOUNTS } from '../../simulator/data/tokens';
import { AppRouter } from './app_router';
import { pagesLoaded } from './lazy_page';
import { owned } from './route_holders';
import type { RouteArea, RouteAreaCode } from './route_entry';

class PageCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}

/**
 * Reads the cubit so that the page needs the holder its route entry provides.
 */
function HolderPage() {
  useBloc(PageCubit);
  return <p>area page</p>;
}

/** An area whose code arrives when the test says, counting what its one route makes. */
function deferredArea() {
  const counts = { entries: 0, holders: 0, firstCalls: 0 };
  // Both are set when `load` runs, so neither may be called before the area is asked for. A second
  // load replaces them, and they then settle the newer promise.
  let arrive!: (code: RouteAreaCode) => void;
  let fail!: (error: Error) => void;
  const load = vi.fn(
    () =>
      new Promise<RouteAreaCode>((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      }),
  );
  const pagePreload = vi.fn(() => Promise.resolve());
  const code: RouteAreaCode = {
    preloads: { '/area-page': pagePreload },
    routes: {
      '/area-page': () => {
        // Counted apart from the holder: the entry runs when the router builds the page, the
        // holder is made by the callback given to `owned`.
        counts.entries++;
        return owned(
          PageCubit,
          () => {
            counts.holders++;
            return new PageCubit();
          },
          () => counts.firstCalls++,
        )(<HolderPage />);
      },
    },
  };
  // A new object per call matters: the router remembers loaded code by area object for the whole
  // process, so a shared area would already be loaded in the next test.
  const area: RouteArea = { names: ['/area-page'], load };
  return {
    area,
    load,
    pagePreload,
    counts,
    // Wrapped in a function because `arrive` is still unassigned when this object is made.
    arrive: () => arrive(code),
    fail: (error: Error) => fail(error),
  };
}

/**
 * Starts on a plain page the router does not know, so the area is not asked for until a test
 * pushes its route.
 */
function mount(router: AppRouter) {
  const key = new NavigatorKey();
  render(
    <StrictMode>
      <Navigator
        navigatorKey={key}
        onGenerateRoute={(settings) =>
          settings.name === '/start'
            ? new FadeBuilderRoute(<p>start</p>)
            : router.onGenerateRoute(settings)
        }
        initialRoute="/start"
        transitionMs={0}
      />
    </StrictMode>,
  );
  return key;
}

beforeEach(async () => {
  await openPreferences();
});

afterEach(() => vi.unstubAllGlobals());

describe('a route of an area not loaded yet', () => {
  it('is given at once, shows the page background, and builds its holders once when React renders twice', async () => {
    const { area, load, counts, arrive } = deferredArea();
    const key = mount(new AppRouter([area]));
    await act(async () => void key.currentState!.pushNamed('/area-page'));
    expect(document.querySelector('[data-page-loading]')).not.toBeNull();
    // The entry is part of the area's code, so it cannot have run yet.
    expect(counts.entries).toBe(0);

    await act(async () => {
      arrive();
      // Waits for the tracked promise, which settles after the entry has built the page.
      await pagesLoaded();
    });
    expect(await screen.findByText('area page')).toBeTruthy();
    // One of each despite the double render: the router calls the entry outside rendering and
    // keeps the page with the route.
    expect(counts).toEqual({ entries: 1, holders: 1, firstCalls: 1 });

    // A second route of the loaded area opens without waiting, with a holder of its own.
    await act(async () => void key.currentState!.pushNamed('/area-page'));
    // The first route stays mounted below the second, so the text is found twice.
    expect(screen.getAllByText('area page')).toHaveLength(2);
    expect(counts).toEqual({ entries: 2, holders: 2, firstCalls: 2 });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry in its place when the code does not arrive, which asks for it again', async () => {
    const { area, load, counts, fail, arrive } = deferredArea();
    const key = mount(new AppRouter([area]));
    await act(async () => void key.currentState!.pushNamed('/area-page'));
    await act(async () => {
      fail(new Error('offline'));
      await pagesLoaded();
    });
    const failed = await screen.findByRole('alert');
    expect(failed).toHaveAttribute('data-page-code-failed');
    // A failed fetch is told apart from a page's own error, so the general error view must stay
    // away.
    expect(screen.queryByText(errorViewText)).toBeNull();
    expect(counts.entries).toBe(0);

    // The retry asks the router for the area again. The failed promise was forgotten, so `load`
    // runs a second time and `arrive` below settles that new promise.
    await act(async () => within(failed).getByRole('button').click());
    await act(async () => {
      arrive();
      await pagesLoaded();
    });
    expect(load).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('area page')).toBeTruthy();
    expect(counts.entries).toBe(1);
  });

  it('sends the order page’s first request once under StrictMode', async () => {
    await openPreferences({ token: SEEDED_ACCOUNTS.user.token });
    // The real route table resolves its holders from the registry, so the features must be
    // registered before the route is pushed.
    registerFeatures();
    routeFetchToSimulator();
    const key = mount(new AppRouter());
    const orderId = 5012;
    await act(
      async () =>
        void key.currentState!.pushNamed('/order-details-page', {
          arguments: new OrderRequestEntite(orderId),
        }),
    );
    // Loading can go in steps: a page's own code is asked for only once the area's code is in and
    // the page renders. Each round waits for what is loading now; the limit of five ends the loop
    // if the background never goes away.
    for (let round = 0; round < 5 && document.querySelector('[data-page-loading]'); round++) {
      await act(() => pagesLoaded());
    }
    // Lets effects and updates left over from the last load run before the log is read.
    await act(async () => {});
    // The log holds other requests too, so only those for this order are counted.
    const asked = (await simulatorRequestLog()).filter(
      (entry) => entry.path === `order/${orderId}`,
    );
    expect(asked).toHaveLength(1);
  });
});

describe('the route table', () => {
  it('refuses a name listed by two areas', () => {
    const { area } = deferredArea();
    // The copy is a different area object with the same name; the table compares names, not areas.
    expect(() => new AppRouter([area, { ...area }])).toThrow('Route /area-page is listed twice');
  });

  it('gives the not-found page at once for a name no area lists, loading nothing', () => {
    const { area, load } = deferredArea();
    const route = new AppRouter([area]).onGenerateRoute({ name: '/other-page' });
    expect((route.page as { type: unknown }).type).toBe(NotFoundPage);
    expect(load).not.toHaveBeenCalled();
  });
});

describe('AppRouter.preload', () => {
  it('loads the route’s area and its page’s code, after which the route opens without waiting', async () => {
    const { area, load, pagePreload, counts, arrive } = deferredArea();
    const router = new AppRouter([area]);
    const preloaded = router.preload('/area-page');
    // `preload` asks for the area synchronously, so `arrive` is already set although nothing was
    // awaited.
    arrive();
    await preloaded;
    expect(pagePreload).toHaveBeenCalledOnce();
    // Preloading runs the area's `preloads` function, not the route entry, so no holder is made
    // before the page is opened.
    expect(counts.entries).toBe(0);

    const key = mount(router);
    await act(async () => void key.currentState!.pushNamed('/area-page'));
    // The area's code is kept as loaded, so the router builds the page during the push itself.
    expect(document.querySelector('[data-page-loading]')).toBeNull();
    expect(screen.getByText('area page')).toBeTruthy();
    expect(load).toHaveBeenCalledOnce();
  });

  it('settles quietly when the code does not arrive or the name is unknown', async () => {
    const { area, fail } = deferredArea();
    const router = new AppRouter([area]);
    const preloaded = router.preload('/area-page');
    fail(new Error('offline'));
    // A preload only saves time, so its failure is swallowed; opening the route later would ask
    // for the code again.
    await expect(preloaded).resolves.toBeUndefined();
    await expect(router.preload('/other-page')).resolves.toBeUndefined();
  });
});
