import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from './app_router';
import { registerFeatures } from '../app/features';
import { openPreferences } from '../test/preferences';
import { routeFetchToSimulator } from '../test/simulator_fetch';
import { pagesLoaded } from './lazy_page';

beforeEach(async () => {
  await openPreferences();
  // The route asks for the active orders as it is made.
  registerFeatures();
  routeFetchToSimulator();
});

afterEach(() => vi.unstubAllGlobals());

describe('the home route', () => {
  it.each([
    ['no argument', [undefined], 2],
    ['the carts tab', [1], 1],
    ['an index out of range, as given', [7], 7],
    ['a second push without an argument, after another tab', [1, undefined], 2],
    ['a second push naming the carts while on home', [undefined, 1], 1],
  ])('with %s selects the tab before the page is shown', async (_case, pushes, tab) => {
    const router = new AppRouter();
    for (const argument of pushes)
      router.onGenerateRoute({ name: '/home-page', arguments: argument });
    // The home area's code loads with its first route; its entry chooses the tab then.
    await pagesLoaded();
    await router.navigationBloc.settle();
    expect(router.navigationBloc.state.selectedIndex).toBe(tab);
  });
});
