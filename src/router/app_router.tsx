import { FadeBuilderRoute, type AppRoute, type RouteSettings } from '../core/navigation';
import { NotFoundPage } from '../core/page/not_found_page';
import { ErrorBoundary } from '../app/error_view';
import { CartBloc } from '../features/cart/presentation/bloc/cart_bloc';
import { NavigationBloc } from '../features/home/presentation/cubit/navigation_bloc/navigation_bloc';
import { SelecteAddressCubit } from '../features/address/presentation/cubit/selecte_address_cubit/selecte_address_cubit';
import { ActiveOrdersCubit } from '../features/order/presentation/cubit/active_orders_cubit/active_orders_cubit';
import { OrdersCubit } from '../features/order/presentation/cubit/orders_cubit/orders_cubit';
import { sl } from '../core/injection/injection_container';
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
  #selecteAddressCubit: SelecteAddressCubit | undefined;

  /** Selects the delivery address for the pages that share it; one per table, from `sl`. */
  get selecteAddressCubit(): SelecteAddressCubit {
    return (this.#selecteAddressCubit ??= sl.get(SelecteAddressCubit));
  }

  constructor() {
    this.cartBloc = new CartBloc();
    this.navigationBloc = new NavigationBloc();
    // Then, in this order: `ordersCubit`, `selecteAddressCubit` (resolved at its first use, above)
    // and `activeOrdersCubit`, each resolved once from `sl`, in its initial state and with no request.
  }

  private orders?: OrdersCubit;
  private activeOrders?: ActiveOrdersCubit;

  /** The orders tab's list; resolved once, at first use, in its initial state. */
  get ordersCubit(): OrdersCubit {
    return (this.orders ??= sl.get(OrdersCubit));
  }

  /** The home page's active orders; resolved once, at first use. */
  get activeOrdersCubit(): ActiveOrdersCubit {
    return (this.activeOrders ??= sl.get(ActiveOrdersCubit));
  }

  /** Names are matched exactly, letter case included; any other name gives the not-found page. */
  readonly onGenerateRoute = (settings: RouteSettings): AppRoute => {
    const entry = settings.name === undefined ? undefined : this.routes.get(settings.name);
    if (!entry) return new FadeBuilderRoute(<NotFoundPage />);
    // A page that fails to build shows the error view in its own place; the pages below stay.
    return new FadeBuilderRoute(<ErrorBoundary>{entry(settings.arguments, this)}</ErrorBoundary>);
  };
}
