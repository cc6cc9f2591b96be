/*
 * Checks what the splash route loads ahead, by mounting it against simulated answers and watching
 * the router's preload. After a good configuration exactly one page is preloaded, chosen by the
 * stored token; after a failed one, none is. Preferences, translations and the simulator are set
 * up before mounting, because the route starts its work as it is made.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { tr } from '../core/translation/translation';
import { PageRoutes } from '../shared/routes/page_routes';
import { openPreferences } from '../test/preferences';
import { startTranslations } from '../test/translations';
import { mountRoute } from '../test/mount_route';
import { routeFetchToSimulator } from '../test/simulator_fetch';
import { SEEDED_ACCOUNTS } from '../../simulator/data/tokens';
import { AppRouter } from './app_router';

afterEach(() => vi.restoreAllMocks());
afterEach(() => vi.unstubAllGlobals());

describe('the splash route', () => {
  it.each([
    ['a signed-in user', { token: SEEDED_ACCOUNTS.user.token }, '/home-page'],
    ['no one signed in', {}, '/login-page'],
  ])(
    'for %s starts loading the next page’s code once the configuration is in',
    async (_case, stored, next) => {
      await openPreferences(stored);
      await startTranslations();
      routeFetchToSimulator();
      // Placed on the prototype before mounting, so it sees the router's calls whichever instance
      // is used. The real method still runs.
      const preload = vi.spyOn(AppRouter.prototype, 'preload');
      const { unmount } = await mountRoute(PageRoutes.splash);
      await vi.waitFor(() => expect(preload).toHaveBeenCalledWith(next));
      expect(preload).toHaveBeenCalledOnce();
      // What the preload sends must not reach the next test's simulator.
      await preload.mock.results[0]!.value;
      unmount();
    },
  );

  it('loads nothing more while a failed configuration is offered for a retry', async () => {
    await openPreferences({ token: SEEDED_ACCOUNTS.user.token });
    await startTranslations();
    const simulator = routeFetchToSimulator();
    // One failure is enough, as the splash then waits for a retry. The stored token matters: with
    // a good configuration it would lead to a preload.
    await simulator.fault({ path: 'mobile/mobile-configs', kind: 'html500', times: 1 });
    const preload = vi.spyOn(AppRouter.prototype, 'preload');
    const { unmount } = await mountRoute(PageRoutes.splash);
    expect(await screen.findAllByText(tr('tapToRetry'))).not.toHaveLength(0);
    // Means something only after the retry text has appeared, when the configuration is known to
    // have failed.
    expect(preload).not.toHaveBeenCalled();
    unmount();
  });
});
