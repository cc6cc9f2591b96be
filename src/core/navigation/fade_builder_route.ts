import type { ReactNode } from 'react';
import { AppRoute } from './route';

/** The route of every page: it fades in on entry and out on exit, with the default duration. */
export class FadeBuilderRoute extends AppRoute {
  constructor(page: ReactNode) {
    super(page, 'fade');
  }
}
