import type { ReactNode } from 'react';
import type { PageRoute } from '../shared/routes/page_routes';
import type { AppRouter } from './app_router';

/** Builds the page of one route from its argument, inside the holders it needs. */
export type RouteEntry = (argument: unknown, router: AppRouter) => ReactNode;
export type RouteEntries = Record<string, RouteEntry>;

/** What a `router/routes_<area>.tsx` module gives. */
export interface RouteAreaCode {
  readonly routes: RouteEntries;
  /** Asks for the code of a route's page before the route opens. */
  readonly preloads?: Readonly<Record<string, (router: AppRouter) => Promise<unknown>>>;
}

/** One feature area's routes: their names, known before the area's code is loaded, and that code. */
export interface RouteArea {
  readonly names: readonly string[];
  /** The code at once for the first screen's area, else a chunk loaded at the first of its routes. */
  readonly load: () => RouteAreaCode | Promise<RouteAreaCode>;
}

/**
 * The entry of a route whose page takes an argument, typed as `PageRoutes` gives it. Pages push
 * their routes through `pushPage`, which checks the argument's type; a route opened from the
 * address bar has none, and its entry decides what to show then.
 */
export function withArgument<A>(
  _route: PageRoute<A>,
  build: (argument: A | undefined, router: AppRouter) => ReactNode,
): RouteEntry {
  return (argument, router) => build(argument as A | undefined, router);
}
