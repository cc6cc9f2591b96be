import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import { useLayoutEffect, type RefObject } from 'react';
import { useMaxScroll } from './max_scroll';

/** A scroller of the given sizes; jsdom lays nothing out. */
function scroller(sizes: { clientHeight: number; scrollHeight: number; scrollTop?: number }) {
  const element = document.createElement('div');
  for (const [name, value] of Object.entries({ scrollTop: 0, ...sizes })) {
    Object.defineProperty(element, name, { configurable: true, writable: true, value });
  }
  return { current: element } as RefObject<HTMLElement | null>;
}

function stubResizeObserver() {
  const reports: (() => void)[] = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(report: () => void) {
        reports.push(report);
      }
      observe() {}
      disconnect() {}
    },
  );
  return reports;
}

afterEach(() => vi.unstubAllGlobals());

describe('useMaxScroll', () => {
  it('asks for more when a page does not fill the list, once per count', () => {
    const reports = stubResizeObserver();
    const ref = scroller({ clientHeight: 600, scrollHeight: 600 });
    const onMaxScroll = vi.fn();
    const { rerender } = renderHook(
      ({ count }) => useMaxScroll(ref, 'vertical', onMaxScroll, count),
      { initialProps: { count: 4 } },
    );
    expect(onMaxScroll).toHaveBeenCalledTimes(1);
    reports.at(-1)?.();
    expect(onMaxScroll).toHaveBeenCalledTimes(1);

    rerender({ count: 8 });
    expect(onMaxScroll).toHaveBeenCalledTimes(2);
  });

  it('judges again when measured rows shrink the content until it fits', () => {
    const reports = stubResizeObserver();
    const ref = scroller({ clientHeight: 600, scrollHeight: 900 });
    const onMaxScroll = vi.fn();
    renderHook(() => useMaxScroll(ref, 'vertical', onMaxScroll, 4));
    expect(onMaxScroll).not.toHaveBeenCalled();
    Object.assign(ref.current!, { scrollHeight: 600 });
    reports.at(-1)!();
    reports.at(-1)!();
    expect(onMaxScroll).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['overflows', { clientHeight: 600, scrollHeight: 1200 }],
    ['has no size yet', { clientHeight: 0, scrollHeight: 0 }],
  ])('does not ask when the list %s', (_case, sizes) => {
    const reports = stubResizeObserver();
    const onMaxScroll = vi.fn();
    renderHook(() => useMaxScroll(scroller(sizes), 'vertical', onMaxScroll, 4));
    reports.at(-1)!();
    expect(onMaxScroll).not.toHaveBeenCalled();
  });

  it('reads a scroll before the listeners of the views built after it change the page', () => {
    const ref = scroller({ clientHeight: 600, scrollHeight: 1000, scrollTop: 390 });
    const seen: number[] = [];
    const onMaxScroll = vi.fn(() => seen.push(ref.current!.scrollHeight));
    renderHook(() => {
      useMaxScroll(ref, 'vertical', onMaxScroll, 0);
      // As the virtual rows do: a scroll mounts more rows, and the content grows.
      useLayoutEffect(() => {
        const grow = () => Object.assign(ref.current!, { scrollHeight: 3000 });
        ref.current!.addEventListener('scroll', grow);
      }, []);
    });
    ref.current!.dispatchEvent(new Event('scroll'));
    expect(seen).toEqual([1000]);
  });
});
