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
    state.pop('done');
    await expect(result).resolves.toBe('done');
    expect(names()).toEqual(['/']);
  });

  it('clears the stack with a push whose predicate never holds', () => {
    const { state, names } = navigator();
    ['/', '/a', '/b'].forEach((n) => state.pushNamed(n));
    state.pushNamedAndRemoveUntil('/login-page', () => false);
    expect(names()).toEqual(['/login-page']);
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
    await state.maybePop();
    expect(names()).toEqual(['/']);
    expect(exits()).toBe(1);
  });
});
