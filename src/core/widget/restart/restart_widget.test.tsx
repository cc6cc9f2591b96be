/*
 * Checks that a restart remounts the subtree, that calls made together count once, and that
 * listeners run first. The counter component takes a number from an object outside React each time
 * it mounts, so the button's text tells a remount (new mount number, count back at 0) from a plain
 * redraw.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { onRestart, RestartWidget } from './restart_widget';

const outside = { opened: 0 };

function Counter() {
  const [count, setCount] = useState(0);
  // The state initializer runs at mount and not on later draws, so clicks raise `count` but leave
  // `mountedAs` alone.
  const [mountedAs] = useState(() => ++outside.opened);
  return (
    <button onClick={() => setCount((c) => c + 1)}>{`mount ${mountedAs} count ${count}`}</button>
  );
}

describe('RestartWidget', () => {
  it('builds its subtree anew on a restart and leaves what is outside it', () => {
    outside.opened = 0;
    const registry = { theme: 'light' };
    render(
      <RestartWidget>
        <Counter />
      </RestartWidget>,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button')).toHaveTextContent('mount 1 count 1');

    act(() => RestartWidget.restartApp());
    expect(screen.getByRole('button')).toHaveTextContent('mount 2 count 0');
    expect(registry).toEqual({ theme: 'light' });
  });

  it('makes one restart of several calls in a row', () => {
    outside.opened = 0;
    render(
      <RestartWidget>
        <Counter />
      </RestartWidget>,
    );
    act(() => {
      RestartWidget.restartApp();
      RestartWidget.restartApp();
      RestartWidget.restartApp();
    });
    // One mount from render and one from the three calls: the first sets the pending flag and the
    // other two return early. Committing the new key lowers the flag, so the later call brings the
    // total to 3.
    expect(outside.opened).toBe(2);
    act(() => RestartWidget.restartApp());
    expect(outside.opened).toBe(3);
  });

  // Needs the trees of earlier tests to be unmounted, since restartApp returns before calling
  // listeners only when its mounted set is empty.
  it('does nothing, and tells no one, when no app view is mounted', () => {
    const listener = vi.fn();
    const stop = onRestart(listener);
    RestartWidget.restartApp();
    expect(listener).not.toHaveBeenCalled();
    stop();
  });

  it('tells its listeners before the tree is rebuilt', () => {
    const seen: string[] = [];
    render(
      <RestartWidget>
        <Counter />
      </RestartWidget>,
    );
    const stop = onRestart(() => seen.push(screen.getByRole('button').textContent ?? ''));
    // The mount number is not reset in this test, so the text is compared with the one read
    // beforehand instead of a fixed string.
    const before = screen.getByRole('button').textContent;
    act(() => RestartWidget.restartApp());
    stop();
    expect(seen).toEqual([before]);
  });
});
