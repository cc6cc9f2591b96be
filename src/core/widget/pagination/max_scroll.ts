import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

export type ScrollAxis = 'vertical' | 'horizontal';

/** The share of the scroll extent from which the owner is asked for its next page. */
export const nextPageThreshold = 0.95;

/** How far the element is scrolled and how far it can scroll, along the axis. */
export function scrollMetrics(
  element: HTMLElement,
  axis: ScrollAxis,
): { position: number; max: number } {
  if (axis === 'vertical') {
    return { position: element.scrollTop, max: element.scrollHeight - element.clientHeight };
  }
  // Right to left, the browser counts the start as 0 and the end as a negative offset.
  return { position: Math.abs(element.scrollLeft), max: element.scrollWidth - element.clientWidth };
}

export function isNearScrollEnd(position: number, max: number): boolean {
  return position >= nextPageThreshold * max;
}

/**
 * Calls `onMaxScroll` at every scroll of the element at or beyond the threshold. It repeats on
 * purpose: the owner knows whether a page is loading or the last one has come, and ignores it then.
 * A page that arrives without filling the element is followed by a call as well: with nothing to
 * scroll, the rest of the list could never be reached. Only a change of `itemCount` does this, so a
 * page that failed is not asked for again and again.
 */
export function useMaxScroll(
  ref: RefObject<HTMLElement | null>,
  axis: ScrollAxis,
  onMaxScroll: (() => void) | undefined,
  itemCount = 0,
): void {
  const latest = useRef(onMaxScroll);
  useEffect(() => {
    latest.current = onMaxScroll;
  });
  useEffect(() => {
    const element = ref.current;
    if (!element || itemCount === 0) return;
    let asked = false;
    const askIfNotFilled = () => {
      if (asked) return;
      const size = axis === 'vertical' ? element.clientHeight : element.clientWidth;
      // No size means no layout (hidden, or not drawn at all): nothing to judge the fill by.
      if (size > 0 && scrollMetrics(element, axis).max <= 0) {
        asked = true;
        latest.current?.();
      }
    };
    // Judged just after the commit, not in it: a page drawn as its holder emits may commit before
    // the holder's handler has returned, and a holder that drops events meanwhile would drop the ask.
    let live = true;
    queueMicrotask(() => {
      if (live) askIfNotFilled();
    });
    // Rows measured after the first layout (a virtual list starts from estimates) can shrink the
    // content until it no longer overflows: judged again then, still at most once per count.
    const observer =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(askIfNotFilled);
    observer?.observe(element);
    for (const child of Array.from(element.children)) observer?.observe(child);
    return () => {
      live = false;
      observer?.disconnect();
    };
  }, [ref, axis, itemCount]);
  // Registered as the view is laid out, and so before the virtual rows' own listener (the views
  // call this hook first): the rows a scroll brings are mounted by that listener, and read after
  // it, the scroll position would force a layout of them on every scroll.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    let last = scrollMetrics(element, axis).position;
    const onScroll = () => {
      const { position, max } = scrollMetrics(element, axis);
      // A move back is the browser's when the content shrinks under a list at its end (a loading
      // indicator going after a failed page): no ask, or the failed page is asked for again.
      const back = position < last;
      last = position;
      if (!back && isNearScrollEnd(position, max)) latest.current?.();
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [ref, axis]);
}

/** `never` for a view that must not scroll itself, such as a placeholder grid inside a page. */
export type ScrollPhysics = 'platform' | 'never';

export function overflowOf(physics: ScrollPhysics): 'auto' | 'hidden' {
  return physics === 'never' ? 'hidden' : 'auto';
}
