import type { ReactNode } from 'react';

export interface RouteSettings {
  name?: string;
  arguments?: unknown;
}

/** One page on the navigator's stack. */
export class AppRoute {
  private static nextId = 1;
  readonly id = AppRoute.nextId++;
  /** Set by the navigator when the route is pushed. */
  settings: RouteSettings = {};

  constructor(
    readonly page: ReactNode,
    /** How the page enters and leaves; 'none' shows it at once. */
    readonly transition: 'fade' | 'none' = 'none',
  ) {}
}

export type RouteFactory = (settings: RouteSettings) => AppRoute;
