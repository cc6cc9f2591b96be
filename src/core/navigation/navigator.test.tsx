/*
 * Renders a real `Navigator` and drives it through its key, checking which pages stay mounted and
 * visible as routes come and go. `Counter` keeps its clicks in component state, so the number in
 * its label shows whether a page was kept or mounted afresh. Changes to the stack run inside
 * `act`, so that React has rendered them before the next expectation.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Navigator } from './navigator';
import { NavigatorKey } from './navigator_state';
import { FadeBuilderRoute } from './fade_builder_route';

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${name} ${count}`}</button>;
}

function setUp(transitionMs = 0) {
  const key = new NavigatorKey();
  render(
    <Navigator
      navigatorKey={key}
      transitionMs={transitionMs}
      onGenerateRoute={(settings) => new FadeBuilderRoute(<Counter name={settings.name ?? ''} />)}
    />,
  );
  // Read on each call, since `currentState` is filled in by a layout effect of the mounted
  // `Navigator`.
  return { navigator: () => key.currentState! };
}

describe('Navigator', () => {
  it('keeps the pages below mounted with their state, and shows only the top one', () => {
    const { navigator } = setUp();
    act(() => screen.getByText('/ 0').click());
    // `void` discards the promise of `pushNamed`, which waits for the page's result; returned to
    // `act`, it would be awaited.
    act(() => void navigator().pushNamed('/next'));
    expect(screen.getByText('/ 1').closest('[data-route]')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByText('/next 0').closest('[data-route]')).not.toHaveAttribute('aria-hidden');
    act(() => navigator().pop());
    expect(screen.getByText('/ 1')).toBeInTheDocument();
    expect(screen.queryByText('/next 0')).toBeNull();
  });

  it('keeps a removed page mounted, with its state, while it fades out, then unmounts it', async () => {
    const { navigator } = setUp(50);
    act(() => void navigator().pushNamed('/next'));
    act(() => screen.getByText('/next 0').click());
    act(() => navigator().pop());
    // Mounted again it would start from 0 and run its effects a second time.
    expect(screen.getByText('/next 1')).toBeInTheDocument();
    // 80 ms outlasts the 50 ms fade, whose timer then drops the route from the leaving list.
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(screen.queryByText('/next 1')).toBeNull();
  });

  // A page held at the end of its fade stays in a layer of its own that every frame repaints.
  it('shows the first page at once, and lets a pushed page rest once it has faded in', () => {
    const { navigator } = setUp(300);
    const animation = (name: string) =>
      getComputedStyle(screen.getByText(name).closest('[data-route]')!).animation;
    // Routes present at the first render get no animation, even with a 300 ms transition.
    expect(animation('/ 0')).toBe('');
    act(() => void navigator().pushNamed('/next'));
    expect(animation('/next 0')).toContain('route-fade-in');
    expect(animation('/next 0')).not.toMatch(/\b(both|forwards)\b/);
  });

  it('builds a prepared page out of sight, and shows that same page when it is pushed', () => {
    const effects: string[] = [];
    function Page({ name }: { name: string }) {
      useEffect(() => {
        effects.push(name);
      }, [name]);
      return <Counter name={name} />;
    }
    const key = new NavigatorKey();
    render(
      <Navigator
        navigatorKey={key}
        transitionMs={0}
        onGenerateRoute={(settings) => new FadeBuilderRoute(<Page name={settings.name ?? ''} />)}
      />,
    );
    act(() => key.currentState!.prepare('/home'));
    const hidden = screen.getByText('/home 0');
    expect(hidden).not.toBeVisible();
    // Only '/' has run its effect: a hidden `Activity` renders its children but holds their
    // effects back until it becomes visible.
    expect(effects).toEqual(['/']);
    // The predicate never holds, so '/' is removed too, and with a transition of 0 it unmounts
    // without a leaving phase.
    act(() => void key.currentState!.pushNamedAndRemoveUntil('/home', () => false));
    // The same node, now shown, with its effects run once.
    expect(screen.getByText('/home 0')).toBe(hidden);
    expect(hidden).toBeVisible();
    expect(effects).toEqual(['/', '/home']);
    expect(screen.queryByText('/ 0')).toBeNull();
  });
});
