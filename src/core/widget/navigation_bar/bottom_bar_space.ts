import { useEffect, useRef } from 'react';
import { useRoute } from '../../navigation';

/** The CSS variable that holds the height of the bottom bar on screen, so cards sit above it. */
export const bottomBarSpaceVariable = '--app-bottom-bar-space';

/**
 * Publishes the height of the bottom bar it is given while its page is on top; a page opened over
 * it (without a bar) gives the space back.
 */
export function useBottomBarSpace<T extends HTMLElement>() {
  const bar = useRef<T>(null);
  const { isCurrent } = useRoute();
  useEffect(() => {
    const element = bar.current;
    const style = document.documentElement.style;
    if (!element || !isCurrent) return;
    const publish = () =>
      style.setProperty(bottomBarSpaceVariable, `${element.getBoundingClientRect().height}px`);
    publish();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(publish);
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      style.removeProperty(bottomBarSpaceVariable);
    };
  }, [isCurrent]);
  return bar;
}
