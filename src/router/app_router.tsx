import { FadeBuilderRoute, type AppRoute, type RouteSettings } from '../core/navigation';
import { NotFoundPage } from '../core/page/not_found_page';
import { ErrorBoundary } from '../app/error_view';
import { CartBloc } from '../features/cart/presentation/bloc/cart_bloc';
import { NavigationBloc } from '../features/home/presentation/cubit/navigation_bloc/navigation_bloc';
import type { RouteEntries, RouteEntry } from './route_entry';
import { routeAreas } from '../app/route_areas';

function allRoutes(areas: readonly RouteEntries[]): Map<string, RouteEntry> {
  const table = new Map<string, RouteEntry>();
  for (const entries of areas) {
    for (const [name, entry] of Object.entries(entries)) {
      if (table.has(name)) throw new Error(`Route ${name} is listed twice`);
      table.set(name, entry);
    }
  }
  return table;
}

/**
 * Turns a route name into its page. Owns the state holders several pages share; they live as
 * long as this table, that is until the app restarts.
 */
export class AppRouter {
  private readonly routes = allRoutes(routeAreas);

  // Shared holders: route entries hand these very instances to their pages, and never close them.
  /** Loads the stored carts as it is made. */
  readonly cartBloc: CartBloc;
  /** Starts on the home tab. */
  readonly navigationBloc: NavigationBloc;

  constructor() {
    this.cartBloc = new CartBloc();
    this.navigationBloc = new NavigationBloc();
    // Then, in this order: `ordersCubit`, `selecteAddressCubit` and `activeOrdersCubit`, each
    // resolved once from `sl`, in its initial state and with no request.
  }

  /** Names are matched exactly, letter case included; any other name gives the not-found page. */
  readonly onGenerateRoute = (settings: RouteSettings): AppRoute => {
    const entry = settings.name === undefined ? undefined : this.routes.get(settings.name);
    if (!entry) return new FadeBuilderRoute(<NotFoundPage />);
    // A page that fails to build shows the error view in its own place; the pages below stay.
    return new FadeBuilderRoute(<ErrorBoundary>{entry(settings.arguments, this)}</ErrorBoundary>);
  };
}
