/*
 * Steps WhenIdle's module-wide queue one timer at a time under fake timers, so that what each idle
 * slice draws can be checked separately.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { WhenIdle } from './when_idle';

afterEach(() => vi.useRealTimers());

describe('WhenIdle', () => {
  it('draws nothing at first, then one section per idle slice in the order they mounted', async () => {
    vi.useFakeTimers();
    render(
      <>
        <p>above</p>
        <WhenIdle>
          <p>first</p>
        </WhenIdle>
        <WhenIdle>
          <p>second</p>
        </WhenIdle>
      </>,
    );
    expect(screen.getByText('above')).toBeInTheDocument();
    expect(screen.queryByText('first')).toBeNull();
    // One timer runs drawNext once: it shows the first section and books a new slice for the
    // second. The act call flushes the transition that draws it.
    await act(() => vi.advanceTimersToNextTimerAsync());
    expect(screen.getByText('first')).toBeInTheDocument();
    expect(screen.queryByText('second')).toBeNull();
    await act(() => vi.advanceTimersToNextTimerAsync());
    expect(screen.getByText('second')).toBeInTheDocument();
  });

  it('a section gone before its turn leaves the next one its place', async () => {
    vi.useFakeTimers();
    const view = (showFirst: boolean) => (
      <>
        {showFirst && (
          <WhenIdle>
            <p>first</p>
          </WhenIdle>
        )}
        <WhenIdle>
          <p>second</p>
        </WhenIdle>
      </>
    );
    const { rerender } = render(view(true));
    // Unmounting takes the first section out of the queue but keeps the slice already booked,
    // since the second still waits; a single timer is then enough to draw it.
    rerender(view(false));
    await act(() => vi.advanceTimersToNextTimerAsync());
    expect(screen.getByText('second')).toBeInTheDocument();
    expect(screen.queryByText('first')).toBeNull();
  });
});
