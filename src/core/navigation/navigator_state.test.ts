/*
 * Exercises the route stack without rendering: pushes, pops and back requests act directly on a
 * `NavigatorState`, and the route names are compared afterwards. Back requests are awaited,
 * because a hold can make them wait for a page that has not registered its handler yet. The cases
 * also pin down who receives a pop result and when a prepared route is reused.
 */
import { describe, expect, it } from 'vitest';
import { AppRoute } from './route';
import { NavigatorState } from './navigator_state';

function navigator() {
  let exits = 0;
  const state = new NavigatorState(
    (settings) => new AppRoute(settings.name ?? ''),
    () => exits++,
  );
  return { state, exits: () => exits, names: () => state.routes.map((r) => r.settings.name) };
}

describe('NavigatorState', () => {
  it('pushes, replaces and pops, handing the pop result to the pusher', async () => {
    const { state, names } = navigator();
    state.pushNamed('/');
    const result = state.pushNamed<string>('/a', { arguments: { id: 3 } });
    expect(state.currentRoute?.settings.arguments).toEqual({ id: 3 });
    state.pushNamed('/b');
    state.pushReplacementNamed('/c');
    expect(names()).toEqual(['/', '/a', '/c']);
    state.pop();
    // The first pop takes off '/c', which replaced '/b'; this one removes '/a', so 'done' settles
    // the promise of the '/a' push.
    state.pop('done');
    await expect(result).resolves.toBe('done');
    expect(names()).toEqual(['/']);
  });

  it('clears the stack with a push whose predicate never holds', () => {
    const { state, names } = navigator();
    ['/', '/a', '/b'].forEach((n) => state.pushNamed(n));
    state.pushNamedAndRemoveUntil('/login-page', () => false);
    expect(names()).toEqual(['/login-page']);
    // Removal stops at the route the predicate accepts, so '/login-page' stays under '/x'.
    state.pushNamedAndRemoveUntil('/x', (route) => route.settings.name === '/login-page');
    expect(names()).toEqual(['/login-page', '/x']);
  });

  it('lets the top page handle a back request, pops otherwise, and exits on the last page', async () => {
    const { state, names, exits } = navigator();
    state.pushNamed('/');
    state.pushNamed('/a');
    let handled = true;
    const remove = state.addBackHandler(state.currentRoute!, () => handled);
    await state.maybePop();
    expect(names()).toEqual(['/', '/a']);
    handled = false;
    await state.maybePop();
    expect(names()).toEqual(['/']);
    remove();
    // With '/' alone on the stack, the request calls the exit callback and leaves the route in
    // place.
    await state.maybePop();
    expect(names()).toEqual(['/']);
    expect(exits()).toBe(1);
  });

  it('keeps a back request for a held route until the holds end, then asks the page', async () => {
    const { state, names, exits } = navigator();
    state.pushNamed('/');
    state.pushNamed('/pay');
    const route = state.currentRoute!;
    // The area's code arrives first, then the page's: one hold ends as the next begins.
    const areaLoading = state.holdBack(route);
    const back = state.maybePop();
    await Promise.resolve();
    const pageLoading = state.holdBack(route);
    areaLoading();
    // Releasing twice must count once; otherwise the second call could end the hold of
    // `pageLoading` and let the request through early.
    areaLoading();
    await Promise.resolve();
    expect(names()).toEqual(['/', '/pay']);
    let asked = 0;
    state.addBackHandler(route, () => {
      asked++;
      return true;
    });
    // The handler is registered before the last hold ends, so the resumed request asks it and
    // '/pay' stays.
    pageLoading();
    await back;
    expect(asked).toBe(1);
    expect(names()).toEqual(['/', '/pay']);
    expect(exits()).toBe(0);
  });

  it('drops a held back request whose route left the top meanwhile', async () => {
    const { state, names } = navigator();
    state.pushNamed('/');
    state.pushNamed('/a');
    const release = state.holdBack(state.currentRoute!);
    const back = state.maybePop();
    state.pushReplacementNamed('/b');
    // The request was made for '/a'; applied to '/b', it would pop a page that was not on top when
    // back was requested.
    release();
    await back;
    expect(names()).toEqual(['/', '/b']);
  });

  it.each([
    ['the same name and argument', '/home', undefined, true],
    ['another argument', '/home', 3, false],
    ['another name', '/other', undefined, false],
  ])('a push of %s takes the prepared route or drops it', async (_case, name, argument, taken) => {
    let made = 0;
    const state = new NavigatorState((settings) => {
      made++;
      return new AppRoute(settings.name ?? '');
    });
    state.pushNamed('/');
    state.prepare('/home');
    state.prepare('/home');
    const prepared = state.preparedRoute;
    // One route for '/' and one for '/home': the repeated `prepare` makes no second one. A
    // matching push reuses it, so the count stays 2; a mismatch builds a third.
    expect(made).toBe(2);
    expect(state.routes.map((r) => r.settings.name)).toEqual(['/']);
    const result = state.pushNamed<string>(name, { arguments: argument });
    expect(state.currentRoute === prepared).toBe(taken);
    expect(state.preparedRoute).toBeUndefined();
    expect(made).toBe(taken ? 2 : 3);
    state.pop('back');
    await expect(result).resolves.toBe('back');
  });
});
