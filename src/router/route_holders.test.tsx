/*
 * Follows a route-owned holder through a real navigator: `/holder` is pushed, `WithHolder` looks
 * its cubit up while rendering, and the pop has to close that cubit. `PageCubit` records its
 * instances as they are constructed, so a second one made by a repeated render would show in the
 * count.
 */
import { describe, expect, it } from 'vitest';
import { act, render } from '@testing-library/react';
import { Cubit, useBloc } from '../core/bloc';
import { FadeBuilderRoute, Navigator } from '../core/navigation';
import { NavigatorKey } from '../core/navigation/navigator_state';
import { owned } from './route_holders';

class PageCubit extends Cubit<number> {
  static made: PageCubit[] = [];
  constructor() {
    super(0);
    PageCubit.made.push(this);
  }
}

function WithHolder() {
  useBloc(PageCubit);
  return <p>holder page</p>;
}

describe('owned', () => {
  it('makes a route-owned holder at its first lookup, calls it once, and closes it when the route leaves', async () => {
    // The list is static and outlives a test, so it is emptied first.
    PageCubit.made = [];
    const key = new NavigatorKey();
    let firstCalls = 0;
    render(
      <Navigator
        navigatorKey={key}
        transitionMs={0}
        onGenerateRoute={(settings) =>
          new FadeBuilderRoute(
            settings.name === '/holder' ? (
              owned(
                PageCubit,
                () => new PageCubit(),
                () => firstCalls++,
              )(<WithHolder />)
            ) : (
              <p>{settings.name}</p>
            ),
          )
        }
      />,
    );
    act(() => void key.currentState!.pushNamed('/holder'));
    // The lookup queued the first call as a microtask; without this await `firstCalls` would still
    // be 0.
    await act(async () => {});
    expect(PageCubit.made).toHaveLength(1);
    expect(firstCalls).toBe(1);
    act(() => key.currentState!.pop());
    expect(PageCubit.made[0].isClosed).toBe(true);
  });
});
