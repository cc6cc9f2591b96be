/*
 * Drives the pull gesture with made-up touch events and checks when it runs the refresh, when it
 * leaves the touch alone and how it recovers afterwards. `pull` plays a whole gesture from touch
 * to release, `setup` puts a scrollable list inside the component, and `settled` waits until the
 * promise chain behind a refresh has run. The distances derive from the exported mark, so they
 * follow it if it changes.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { PullToRefresh, refreshTriggerDistance } from './pull_to_refresh';

const point = (clientX: number, clientY: number) => ({ touches: [{ clientX, clientY }] });

/** A finger down at the top of the content, dragged straight by `dy` (and sideways by `dx`). */
function pull(
  target: Element,
  dy: number,
  { dx = 0, end = 'touchEnd' as 'touchEnd' | 'touchCancel' } = {},
) {
  // The finger starts at 100, 100 and covers the distance in five equal moves, since the direction
  // is decided from the early moves. A `dy` of 148 gives steps of 29.6 px, and the first one
  // already counts as a pull.
  fireEvent.touchStart(target, point(100, 100));
  for (let step = 1; step <= 5; step++) {
    fireEvent.touchMove(target, point(100 + (dx * step) / 5, 100 + (dy * step) / 5));
  }
  fireEvent[end](target, { touches: [] });
}

// The finger travels twice as far as the indicator.
const enough = refreshTriggerDistance * 2 + 20;

function setup(onRefresh: () => unknown = vi.fn()) {
  const view = render(
    <PullToRefresh onRefresh={onRefresh}>
      <div data-testid="list" style={{ overflowY: 'auto' }}>
        <div data-testid="row">row</div>
      </div>
    </PullToRefresh>,
  );
  return { ...view, row: view.getByTestId('row'), list: view.getByTestId('list') };
}

/**
 * A timer runs after the pending promise callbacks, so the refresh has been called and a settled
 * result handled by then. `act` applies the state changes made meanwhile.
 */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('PullToRefresh', () => {
  it('refreshes once for a pull past the mark, whatever the finger does after', async () => {
    const onRefresh = vi.fn();
    const { row } = setup(onRefresh);
    // 348 px of finger travel would be 174 px of pull and is held at 110, still past the mark of
    // 64.
    pull(row, enough + 200);
    await settled();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // The short pull brings the indicator down 32 px of the needed 64. The upward drag is dropped at
  // its first move. The swipe's first move is 29.6 px sideways and 6 px down, so it is dropped as
  // sideways although 6 px down would otherwise start a pull.
  it.each([
    { name: 'a short pull', dy: refreshTriggerDistance },
    { name: 'an upward drag', dy: -enough },
    { name: 'a sideways swipe', dy: 30, dx: -enough },
  ])('does not refresh for $name', async ({ dy, dx }) => {
    const onRefresh = vi.fn();
    const { row } = setup(onRefresh);
    pull(row, dy, { dx });
    await settled();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('does not refresh when the gesture is cancelled', async () => {
    const onRefresh = vi.fn();
    const { row } = setup(onRefresh);
    // The distance is enough, 74 px against 64, so only the kind of the ending event keeps the
    // refresh from running.
    pull(row, enough, { end: 'touchCancel' });
    await settled();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('leaves a drag in scrolled content to the scroll', async () => {
    const onRefresh = vi.fn();
    const { row, list } = setup(onRefresh);
    // The touch lands on the row, and the scrolled element is its parent: the check has to climb
    // from the target to find it.
    list.scrollTop = 120;
    pull(row, enough);
    await settled();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('ignores pulls while a refresh runs, and takes the next one after it ends', async () => {
    let finish: () => void = () => {};
    // The promise stays open until `finish` is called, which keeps the component refreshing for as
    // long as the test needs.
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { row, container } = setup(onRefresh);
    pull(row, enough);
    await settled();
    expect(container.querySelector('[role="progressbar"]')).not.toBeNull();
    pull(row, enough);
    await settled();
    expect(onRefresh).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    expect(container.querySelector('[role="progressbar"]')).toBeNull();
    pull(row, enough);
    await settled();
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('comes back ready after a refresh that fails', async () => {
    // Only the first call rejects. The second returns undefined, which the component has to accept
    // as a finished refresh.
    const onRefresh = vi.fn().mockRejectedValueOnce(new Error('offline'));
    const { row, container } = setup(onRefresh);
    pull(row, enough);
    await settled();
    expect(container.querySelector('[role="progressbar"]')).toBeNull();
    pull(row, enough);
    await settled();
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('holds the page still while pulling, so the browser does not scroll or refresh it', () => {
    const { row } = setup();
    fireEvent.touchStart(row, point(100, 100));
    const move = fireEvent.touchMove(row, point(100, 160));
    // `fireEvent` returns false when a handler prevented the default action. The 60 px move both
    // starts the pull and is prevented itself.
    expect(move).toBe(false);
  });
});
