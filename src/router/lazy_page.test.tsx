/*
 * Checks that a back press made while a page is still loading is decided by that page and not by
 * the loading background. `heldRoute` holds back the area's code and the page's code separately,
 * and `setUp` pushes the route over a plain one. Each test presses back, lets the code arrive and
 * only then awaits the press.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { FadeBuilderRoute, Navigator, NavigatorKey, useBackHandler } from '../core/navigation';
import { lazyPage, pagesLoaded } from './lazy_page';
import { PendingPage } from './pending_page';

/**
 * The promise's executor runs at once, so `resolve` is set by the time it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

let checks = 0;

function PaymentPage() {
  // Returning true marks the press as handled, so the route is not popped.
  useBackHandler(() => {
    checks++;
    return true;
  });
  return <p>payment</p>;
}

function PlainPage() {
  return <p>plain</p>;
}

/** A route whose area code and page code both arrive only when the test lets them. */
function heldRoute(page: ComponentType) {
  const area = deferred<void>();
  const code = deferred<Record<'Page', ComponentType>>();
  const Page = lazyPage(() => code.promise, 'Page');
  const built: Promise<ReactNode> = area.promise.then(() => <Page />);
  return {
    route: () => new FadeBuilderRoute(<PendingPage page={built} />),
    arrive: async () => {
      // The area comes first: the lazy page must render before it asks for its own code.
      await act(async () => area.resolve());
      await act(async () => code.resolve({ Page: page }));
      await act(() => pagesLoaded());
    },
  };
}

async function setUp(held: ReturnType<typeof heldRoute>) {
  const key = new NavigatorKey();
  render(
    <Navigator
      navigatorKey={key}
      transitionMs={0}
      onGenerateRoute={(settings) =>
        settings.name === '/' ? new FadeBuilderRoute(<p>below</p>) : held.route()
      }
    />,
  );
  const navigator = key.currentState!;
  await act(async () => void navigator.pushNamed('/held'));
  return { names: () => navigator.routes.map((route) => route.settings.name), navigator };
}

describe('a back press before a page has mounted', () => {
  it('waits for the page and runs its own back rule, which keeps the page', async () => {
    // The counter is shared by the module, so it starts from zero here.
    checks = 0;
    const held = heldRoute(PaymentPage);
    const { navigator, names } = await setUp(held);
    // Not awaited yet: the press waits for the page, which arrives only on the next line.
    const back = navigator.maybePop();
    await held.arrive();
    await act(() => back);
    expect(checks).toBe(1);
    expect(names()).toEqual(['/', '/held']);
    expect(screen.getByText('payment')).toBeInTheDocument();
  });

  it('still pops a page that has no back rule of its own, once it is in', async () => {
    const held = heldRoute(PlainPage);
    const { navigator, names } = await setUp(held);
    const back = navigator.maybePop();
    await act(async () => undefined);
    // The press is still pending, so the route must not have been popped early.
    expect(names()).toEqual(['/', '/held']);
    await held.arrive();
    await act(() => back);
    expect(names()).toEqual(['/']);
  });
});
