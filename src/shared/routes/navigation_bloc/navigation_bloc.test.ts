/*
 * Drives the tab holder with events and compares both its current state and the sequence of
 * indexes it publishes to a subscriber. Each test builds its own holder, so the starting tab is 2
 * again.
 */
import { describe, expect, it } from 'vitest';
import { NavigationBloc } from './navigation_bloc';
import { NavigationHomePageEvent } from './navigation_event';

function watched() {
  const bloc = new NavigationBloc();
  const published: number[] = [];
  bloc.subscribe((state) => published.push(state.selectedIndex));
  return { bloc, published };
}

describe('NavigationBloc', () => {
  it('starts on the home tab', () => {
    expect(new NavigationBloc().state.selectedIndex).toBe(2);
  });

  it('ends on the last tab asked for when two are asked for in a row', () => {
    const { bloc, published } = watched();
    bloc.add(new NavigationHomePageEvent(2));
    bloc.add(new NavigationHomePageEvent(1));
    expect(bloc.state.selectedIndex).toBe(1);
    // A new holder publishes its first state even when it is the home tab it starts on.
    expect(published).toEqual([2, 1]);
  });

  // Starting from 2, the events 3, 3, 0, 0 must publish only 3 and 0.
  it('publishes nothing more for the tab already shown', () => {
    const { bloc, published } = watched();
    bloc.add(new NavigationHomePageEvent(3));
    bloc.add(new NavigationHomePageEvent(3));
    bloc.add(new NavigationHomePageEvent(0));
    bloc.add(new NavigationHomePageEvent(0));
    expect(published).toEqual([3, 0]);
  });

  // Tabs run from 0 to 4, so -1 and 5 sit just outside; there is no clamping.
  it.each([[-1], [5], [42]])('takes the index %i as given', (index) => {
    const { bloc } = watched();
    bloc.add(new NavigationHomePageEvent(index));
    expect(bloc.state.selectedIndex).toBe(index);
  });
});
