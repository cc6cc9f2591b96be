import type { ReactNode } from 'react';
import type { PageRoute } from '../core/function/page_routes';
import type { AppRouter } from './app_router';

/** Builds the page of one route from its argument, inside the holders it needs. */
export type RouteEntry = (argument: unknown, router: AppRouter) => ReactNode;
export type RouteEntries = Record<string, RouteEntry>;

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
