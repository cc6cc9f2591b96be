import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Navigator } from './navigator';
import { NavigatorKey } from './navigator_state';
import { FadeBuilderRoute } from './fade_builder_route';
import { Cubit, useBloc } from '../bloc';
import { owned } from '../../router/route_holders';

class PageCubit extends Cubit<number> {
  static made: PageCubit[] = [];
  constructor() {
    super(0);
    PageCubit.made.push(this);
  }
}

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${name} ${count}`}</button>;
}

function WithHolder() {
  useBloc(PageCubit);
  return <p>holder page</p>;
}

function setUp(transitionMs = 0) {
  const key = new NavigatorKey();
  let firstCalls = 0;
  render(
    <Navigator
      navigatorKey={key}
      transitionMs={transitionMs}
      onGenerateRoute={(settings) =>
        settings.name === '/holder'
          ? new FadeBuilderRoute(
              owned(
                PageCubit,
                () => new PageCubit(),
                () => firstCalls++,
              )(<WithHolder />),
            )
          : new FadeBuilderRoute(<Counter name={settings.name ?? ''} />)
      }
    />,
  );
  return { navigator: () => key.currentState!, firstCalls: () => firstCalls };
}

describe('Navigator', () => {
  it('keeps the pages below mounted with their state, and shows only the top one', () => {
    const { navigator } = setUp();
    act(() => screen.getByText('/ 0').click());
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
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(screen.queryByText('/next 1')).toBeNull();
  });

  it('makes a route-owned holder at its first lookup, calls it once, and closes it when the route leaves', async () => {
    PageCubit.made = [];
    const { navigator, firstCalls } = setUp();
    act(() => void navigator().pushNamed('/holder'));
    await act(async () => {});
    expect(PageCubit.made).toHaveLength(1);
    expect(firstCalls()).toBe(1);
    act(() => navigator().pop());
    expect(PageCubit.made[0].isClosed).toBe(true);
  });
});
