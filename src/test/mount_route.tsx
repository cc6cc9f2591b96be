import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { featureRegistrations } from '../app/features';
import type { ArgumentList, PageRoute } from '../shared/routes/page_routes';
import { sl } from '../core/injection/injection_container';
import type { Key } from '../core/injection';
import { FadeBuilderRoute, myAppKey, Navigator } from '../core/navigation';
import { AppRouter } from '../router/app_router';
import { pagesLoaded } from '../router/lazy_page';
import { renderThemed } from './render';

// A mounted page loads its code on demand, inside the test: on a busy machine that takes longer
// than the default time of a test.
vi.setConfig({ testTimeout: 20_000 });

/** A registry entry a test answers itself, such as a use case that records what it is asked. */
export type Replacement<T = unknown> = readonly [key: Key<T>, instance: T];

export interface MountOptions {
  /** Put in the registry in place of the features' own; everything else is the app's. */
  replace?: readonly Replacement[];
  /** Called when the user leaves the app from its last page. */
  onExit?: () => void;
  /**
   * Other routes built by the real table too; any route not listed shows only its name, so that
   * a test of one page sends no requests of the pages it opens.
   */
  alsoBuild?: readonly PageRoute<unknown>[];
}

export interface MountedRoute {
  /** The route table, with the holders it shares between pages. */
  router: AppRouter;
  unmount(): void;
}

/** A pair for `MountOptions.replace`, typed by its key. */
export function replacing<T>(key: Key<T>, instance: T): Replacement {
  return [key, instance] as Replacement;
}

/**
 * The one way to mount a page in a component test. Opens the page as the app does: the real
 * route table builds it inside the holders its entry gives, from a registry filled afresh by
 * every feature; the page's code is loaded before this resolves. The stores a page reads (preferences, translations) are the test's to open first.
 */
export async function mountRoute<A>(
  route: PageRoute<A>,
  argument?: ArgumentList<A>[0],
  options: MountOptions = {},
): Promise<MountedRoute> {
  sl.reset();
  for (const register of featureRegistrations) register(sl);
  for (const [key, instance] of options.replace ?? []) sl.replace(key, () => instance);
  const router = new AppRouter();
  const built = new Set([route.name, ...(options.alsoBuild ?? []).map((other) => other.name)]);
  const { unmount } = renderThemed(
    <Navigator
      navigatorKey={myAppKey}
      onGenerateRoute={(settings) =>
        built.has(settings.name ?? '')
          ? router.onGenerateRoute(settings)
          : new FadeBuilderRoute(<p>{`page ${settings.name ?? ''}`}</p>)
      }
      initialRoute="/mount-stand-in"
      transitionMs={0}
      onExit={options.onExit}
    />,
  );
  await act(async () => {
    void myAppKey.currentState!.pushNamedAndRemoveUntil(route.name, () => false, {
      arguments: argument,
    });
  });
  // A page's code loads on demand; waited for without timers, which a test may have stopped.
  for (let round = 0; round < 5 && document.querySelector('[data-page-loading]'); round++) {
    await act(() => pagesLoaded());
  }
  if (document.querySelector('[data-page-loading]')) throw new Error(`${route.name} did not load`);
  return { router, unmount };
}
