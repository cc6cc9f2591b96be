import type { ReactNode } from 'react';
import type { AppRouter } from './app_router';

/** Builds the page of one route from its argument, inside the holders it needs. */
export type RouteEntry = (argument: unknown, router: AppRouter) => ReactNode;
export type RouteEntries = Record<string, RouteEntry>;
