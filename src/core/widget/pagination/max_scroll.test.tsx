/*
 * Drives useMaxScroll without a real layout: a detached element carries made-up sizes, a stubbed
 * ResizeObserver hands its callbacks to the test, and scroll events are dispatched by hand. The
 * tests cover both ways of reaching the end, content too short to scroll and a scroll near the
 * end. They also pin down when the hook must stay quiet, and how it works with a holder that drops
 * events while busy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, renderHook } from '@testing-library/react';
import { useLayoutEffect, type RefObject } from 'react';
import { Bloc, useBlocState } from '../../bloc';
import { useMaxScroll } from './max_scroll';

/** A scroller of the given sizes; jsdom lays nothing out. */
function scroller(sizes: { clientHeight: number; scrollHeight: number; scrollTop?: number }) {
  const element = document.createElement('div');
  for (const [name, value] of Object.entries({ scrollTop: 0, ...sizes })) {
    // An own property hides the prototype's layout getter, and being writable it lets a test
    // change the size later with a plain assignment.
    Object.defineProperty(element, name, { configurable: true, writable: true, value });
  }
  return { current: element } as RefObject<HTMLElement | null>;
}

/**
 * Collects the callback of each observer made, so at(-1) is the newest one. Nothing is reported on
 * its own; a test calls the callback to play a resize.
 */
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

/** Lets the list judge its fill, which it does once the commit is over. */
const judged = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('useMaxScroll', () => {
  it('asks for more when a page does not fill the list, once per count', async () => {
    const reports = stubResizeObserver();
    // Content exactly as tall as the view cannot be scrolled, so no scroll event would ever ask
    // for the next page.
    const ref = scroller({ clientHeight: 600, scrollHeight: 600 });
    const onMaxScroll = vi.fn();
    const { rerender } = renderHook(
      ({ count }) => useMaxScroll(ref, 'vertical', onMaxScroll, count),
      { initialProps: { count: 4 } },
    );
    await judged();
    expect(onMaxScroll).toHaveBeenCalledTimes(1);
    // A resize with the count still at 4 must not ask for the same page twice.
    reports.at(-1)?.();
    expect(onMaxScroll).toHaveBeenCalledTimes(1);

    rerender({ count: 8 });
    await judged();
    expect(onMaxScroll).toHaveBeenCalledTimes(2);
  });

  it('judges again when measured rows shrink the content until it fits', async () => {
    const reports = stubResizeObserver();
    // 900 px in a 600 px view overflows at first, so the request may come only after the content
    // shrinks to 600.
    const ref = scroller({ clientHeight: 600, scrollHeight: 900 });
    const onMaxScroll = vi.fn();
    renderHook(() => useMaxScroll(ref, 'vertical', onMaxScroll, 4));
    await judged();
    expect(onMaxScroll).not.toHaveBeenCalled();
    Object.assign(ref.current!, { scrollHeight: 600 });
    reports.at(-1)!();
    reports.at(-1)!();
    expect(onMaxScroll).toHaveBeenCalledTimes(1);
  });

  // In the second case 0 equals 0, which would pass for a list that fits; a list without a size
  // must not load pages.
  it.each([
    ['overflows', { clientHeight: 600, scrollHeight: 1200 }],
    ['has no size yet', { clientHeight: 0, scrollHeight: 0 }],
  ])('does not ask when the list %s', async (_case, sizes) => {
    const reports = stubResizeObserver();
    const onMaxScroll = vi.fn();
    renderHook(() => useMaxScroll(scroller(sizes), 'vertical', onMaxScroll, 4));
    await judged();
    reports.at(-1)!();
    expect(onMaxScroll).not.toHaveBeenCalled();
  });

  it('reads a scroll before the listeners of the views built after it change the page', () => {
    // The view ends at 990, 10 px short of the content's end. Once the content has grown to 3000
    // it would be 2010 px short.
    const ref = scroller({ clientHeight: 600, scrollHeight: 1000, scrollTop: 390 });
    const seen: number[] = [];
    // Records the height at the time of the request: 1000 shows that the hook judged the scroll
    // before the other listener enlarged the content.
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

  it('asks for the next page of a holder that drops events while it handles one, once the page it drew has come', async () => {
    // As a paged list's holder: one page at a time, and a page asked for meanwhile is dropped.
    class Ask {
      constructor(readonly page: number) {}
    }
    class Pages extends Bloc<Ask, number> {
      asked: number[] = [];
      constructor() {
        super(0);
        this.on(
          Ask,
          async (event, emit) => {
            // Reached by accepted events only, so asked leaves out the dropped ones.
            this.asked.push(event.page);
            await Promise.resolve();
            // Emits while the handler is still running. A request made straight from this state
            // change would be dropped, and with no further change nothing would repeat it.
            emit(event.page * 4);
          },
          { transformer: 'droppable' },
        );
      }
    }
    const pages = new Pages();
    // A first page that does not fill the list.
    const ref = scroller({ clientHeight: 600, scrollHeight: 600 });
    function List({ count }: { count: number }) {
      // Two pages are all there is.
      useMaxScroll(ref, 'vertical', () => count < 8 && pages.add(new Ask(count / 4 + 1)), count);
      return null;
    }
    function Page() {
      const count = useBlocState(pages);
      // No list is mounted at 0, so the first page is requested by the test itself.
      return count > 0 ? <List count={count} /> : null;
    }
    render(<Page />);
    await act(async () => {
      pages.add(new Ask(1));
      await pages.settle();
      // Leaves time for the request that follows the drawn page, before the second settle.
      await new Promise((resolve) => setTimeout(resolve, 20));
      await pages.settle();
    });
    expect(pages.asked.slice(0, 2)).toEqual([1, 2]);
  });

  it('asks nothing when the list is moved back as its content shrinks under its end', () => {
    const ref = scroller({ clientHeight: 600, scrollHeight: 1400 });
    const onMaxScroll = vi.fn();
    renderHook(() => useMaxScroll(ref, 'vertical', onMaxScroll, 10));
    // Changes position and height before the event fires, as a listener would find them in a
    // browser; the height stays as it was unless given.
    const scrollTo = (scrollTop: number, scrollHeight = ref.current!.scrollHeight) => {
      Object.assign(ref.current!, { scrollTop, scrollHeight });
      ref.current!.dispatchEvent(new Event('scroll'));
    };
    // 800 plus the 600 px view reaches the end at 1400, which makes the first request.
    scrollTo(800);
    // The next page failed and its loading indicator went: the browser pulls the list back.
    scrollTo(795, 1395);
    expect(onMaxScroll).toHaveBeenCalledTimes(1);
    // 795 plus 600 is again the end of the 1395 px content, but the pull back must not count as
    // arriving there. Moving away to 300 and returning does, hence the second request.
    scrollTo(300);
    scrollTo(795);
    expect(onMaxScroll).toHaveBeenCalledTimes(2);
  });
});
