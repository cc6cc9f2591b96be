import { useLayoutEffect, useRef, useState, type Key, type RefObject } from 'react';
import {
  measureElement,
  observeElementRect,
  useVirtualizer,
  type Rect,
  type Virtualizer,
} from '@tanstack/react-virtual';

/**
 * Taken by a scroller that has never had a size (not laid out yet, or a test's DOM without
 * layout): long enough for every row, so such a list shows what it holds instead of nothing.
 */
const unmeasuredRect: Rect = { width: 10_000_000, height: 10_000_000 };

/** A screen's worth, for the very first draw before the scroller is measured. */
function screenRect(): Rect {
  return typeof window === 'undefined'
    ? { width: 430, height: 930 }
    : { width: window.innerWidth, height: window.innerHeight };
}

export interface PagedRowsOptions {
  count: number;
  scroller: RefObject<HTMLElement | null>;
  /** A row's height (and gap) before it is measured; the exact height of fixed rows. */
  estimateSize: (index: number) => number;
  getItemKey?: (index: number) => Key;
  /** Where the rows start inside the scrolled content (padding, anything above them). */
  scrollMargin?: number;
  /** Rows are measured once drawn; fixed rows keep `estimateSize`. */
  measured?: boolean;
  /** A row of cards scrolled sideways, in the reading direction of the page. */
  horizontal?: boolean;
}

/**
 * The rows of a paged list worth building: those in view and a screen's worth either side, so a
 * list costs what is on screen whether it holds 20 rows or 300. A hidden scroller keeps the size
 * it last had.
 */
export function usePagedRows({
  count,
  scroller,
  estimateSize,
  getItemKey,
  scrollMargin = 0,
  measured = false,
  horizontal = false,
}: PagedRowsOptions): Virtualizer<HTMLElement, Element> {
  return useVirtualizer<HTMLElement, Element>({
    count,
    getScrollElement: () => scroller.current,
    estimateSize,
    getItemKey,
    scrollMargin,
    overscan: 4,
    horizontal,
    // Right to left, a sideways scroller's offset runs negative from its start.
    isRtl: horizontal && typeof document !== 'undefined' && document.documentElement.dir === 'rtl',
    initialRect: screenRect(),
    observeElementRect: (instance, report) => {
      let last: Rect | null = null;
      return observeElementRect(instance, (rect) => {
        if ((horizontal ? rect.width : rect.height) > 0) last = rect;
        report(last ?? unmeasuredRect);
      });
    },
    // A row is measured by the size observer once the frame is laid out. Read as it is attached,
    // each pass of rows would force a layout of the whole page in the middle of the commit.
    measureElement: measured
      ? (element, entry, instance) => {
          const index = instance.indexFromElement(element);
          if (!entry) {
            const known = instance.itemSizeCache.get(instance.options.getItemKey(index));
            return known ?? estimateSize(index);
          }
          const size = measureElement(element, entry, instance);
          // A row that measures 0 (not laid out) keeps its estimate rather than collapsing.
          return size > 0 ? size : estimateSize(index);
        }
      : undefined,
  });
}

/** How far below the scroller's top its rows start, measured after layout; the scroller is
 * positioned, so it is the rows' offset parent. */
export function useOffsetInScroller(
  scroller: RefObject<HTMLElement | null>,
  rows: RefObject<HTMLElement | null>,
): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const outer = scroller.current;
    const inner = rows.current;
    if (!outer || !inner) return;
    const measure = () => {
      const next = inner.offsetParent === outer ? inner.offsetTop : 0;
      setOffset((current) => (Math.abs(current - next) < 0.5 ? current : next));
    };
    measure();
    // What sits above the rows may change size with the screen.
    const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    resize?.observe(outer);
    return () => resize?.disconnect();
  }, [scroller, rows]);
  return offset;
}

/**
 * The rows to build, and the room of those not built before (`above`) and after (`below`) them,
 * so that the scroll stays true.
 */
export function shownRows(rows: Virtualizer<HTMLElement, Element>) {
  const shown = rows.getVirtualItems();
  const margin = rows.options.scrollMargin;
  const above = shown.length > 0 ? shown[0]!.start - margin : 0;
  const below = shown.length > 0 ? rows.getTotalSize() - (shown.at(-1)!.end - margin) : 0;
  return { shown, above, below };
}

/**
 * Measured rows laid out in the normal flow of their scroller: the rows near the view, with the
 * room of those not built as heights `above` and `below`, so the scroll stays true. `scroller`
 * goes on the positioned scroller, `firstRow` on the spacer above the rows.
 */
export function useFlowRows(
  options: Pick<PagedRowsOptions, 'count' | 'estimateSize' | 'getItemKey'>,
) {
  const scroller = useRef<HTMLDivElement>(null);
  const firstRow = useRef<HTMLDivElement>(null);
  const rows = usePagedRows({
    ...options,
    scroller,
    scrollMargin: useOffsetInScroller(scroller, firstRow),
    measured: true,
  });
  return { scroller, firstRow, rows, ...shownRows(rows) };
}
