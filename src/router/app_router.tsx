import type { ReactNode } from 'react';
import { FadeBuilderRoute, type AppRoute, type RouteSettings } from '../core/navigation';
import { NotFoundPage } from '../core/page/not_found_page';
import { ErrorBoundary } from '../app/error_view';
import { CartBloc } from '../shared/cart/cart_bloc';
import { NavigationBloc } from '../shared/routes/navigation_bloc/navigation_bloc';
import { sl } from '../core/injection/injection_container';
import type { BlocBase } from '../core/bloc';
import { AppSharedPreferences } from '../core/storage/shared/shared_pref';
import type { Key } from '../core/injection';
import type { RouteArea, RouteAreaCode } from './route_entry';
import { routeAreas } from './route_areas';
import { PendingPage } from './pending_page';
import { fetchingCode, trackLoading } from './lazy_page';

function areasByName(areas: readonly RouteArea[]): Map<string, RouteArea> {
  const table = new Map<string, RouteArea>();
  for (const area of areas) {
    for (const name of area.names) {
      if (table.has(name)) throw new Error(`Route ${name} is listed twice`);
      table.set(name, area);
    }
  }
  return table;
}

// Kept for the process: a restart's new table opens a loaded area's routes at once.
const loadedAreas = new WeakMap<RouteArea, RouteAreaCode>();
const loadingAreas = new WeakMap<RouteArea, Promise<RouteAreaCode>>();

function areaCode(area: RouteArea): RouteAreaCode | Promise<RouteAreaCode> {
  const loaded = loadedAreas.get(area);
  if (loaded) return loaded;
  const loading = loadingAreas.get(area);
  if (loading) return loading;
  const code = area.load();
  if (!(code instanceof Promise)) {
    loadedAreas.set(area, code);
    return code;
  }
  const pending = code.then(
    (module) => {
      loadedAreas.set(area, module);
      return module;
    },
    (error: unknown) => {
      // A chunk that did not arrive (offline) is asked for again by the next route of the area.
      loadingAreas.delete(area);
      throw error;
    },
  );
  loadingAreas.set(area, pending);
  return pending;
}

/**
 * Turns a route name into its page. Owns the state holders several pages share; they live as
 * long as this table, that is until the app restarts.
 */
export class AppRouter {
  private readonly areas: Map<string, RouteArea>;

  // Shared holders: route entries hand these very instances to their pages, and never close them.
  /** Loads the stored carts as it is made. */
  readonly cartBloc: CartBloc;
  /** Starts on the home tab. */
  readonly navigationBloc: NavigationBloc;
  readonly #tableHolders = new Map<Key<unknown>, unknown>();

  constructor(areas: readonly RouteArea[] = routeAreas) {
    this.areas = areasByName(areas);
    this.cartBloc = new CartBloc();
    this.navigationBloc = new NavigationBloc();
    AppRouter.forgetAccountAtSignOut(this);
  }

  /**
   * The table's holders keep one account's orders and addresses; the next account on the device,
   * a guest included, starts with new ones. The hook holds the table weakly: a restart drops it.
   */
  private static forgetAccountAtSignOut(router: AppRouter): void {
    const held = new WeakRef(router);
    const stop = AppSharedPreferences.onSignOut(() => {
      const table = held.deref();
      if (!table) {
        stop();
        return;
      }
      const holders = [...table.#tableHolders.values()];
      table.#tableHolders.clear();
      for (const holder of holders) void (holder as BlocBase<unknown>).close();
    });
  }

  /**
   * The table's one holder of this class, resolved from `sl` at its first use, in its initial
   * state. Taking the class from the caller keeps a holder's code with the routes that need it.
   */
  tableHolder<B>(type: Key<B>): B {
    if (!this.#tableHolders.has(type)) this.#tableHolders.set(type, sl.get(type));
    return this.#tableHolders.get(type) as B;
  }

  /** Starts loading the code of a route's area and of its page, so that opening it waits less. */
  preload(name: string): Promise<void> {
    const area = this.areas.get(name);
    if (!area) return Promise.resolve();
    return Promise.resolve(areaCode(area))
      .then((code) => code.preloads?.[name]?.(this))
      .then(
        () => undefined,
        () => undefined,
      );
  }

  /**
   * Names are matched exactly, letter case included; any other name gives the not-found page.
   * The route is given at once; a route of an area not loaded yet shows the page background
   * until its code is in.
   */
  readonly onGenerateRoute = (settings: RouteSettings): AppRoute => {
    const area = settings.name === undefined ? undefined : this.areas.get(settings.name);
    if (!area) return new FadeBuilderRoute(<NotFoundPage />);
    const code = areaCode(area);
    // A page that fails to build shows the error view in its own place; the pages below stay.
    if (!(code instanceof Promise)) {
      return new FadeBuilderRoute(<ErrorBoundary>{this.build(code, settings)}</ErrorBoundary>);
    }
    // The entry is called once, here, and its page kept with the route: a render that React
    // throws away must not make the route's holders, nor send its first request, twice.
    const built = (pending: Promise<RouteAreaCode>) =>
      trackLoading(fetchingCode(() => pending).then((loaded) => this.build(loaded, settings)));
    // A retry after the area's code failed to arrive: its entry has not run yet.
    const rebuild = () => built(Promise.resolve(areaCode(area)));
    return new FadeBuilderRoute(
      <ErrorBoundary>
        <PendingPage page={built(code)} rebuild={rebuild} />
      </ErrorBoundary>,
    );
  };

  private build(code: RouteAreaCode, settings: RouteSettings): ReactNode {
    const entry = code.routes[settings.name ?? ''];
    return entry ? entry(settings.arguments, this) : <NotFoundPage />;
  }
}
