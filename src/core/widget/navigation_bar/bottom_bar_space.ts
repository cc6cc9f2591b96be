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
    // Measured by the observer once the frame is laid out: reading the size here would force
    // a layout of the whole page in the middle of its first draw.
    let published = '';
    const publish = (height: number) => {
      const value = `${height}px`;
      // A change of the root's variable restyles the whole page: only a new height is set.
      if (value === published) return;
      published = value;
      style.setProperty(bottomBarSpaceVariable, value);
    };
    if (typeof ResizeObserver === 'undefined') {
      publish(element.getBoundingClientRect().height);
      return () => style.removeProperty(bottomBarSpaceVariable);
    }
    const observer = new ResizeObserver(([entry]) =>
      publish(entry.borderBoxSize?.[0]?.blockSize ?? entry.target.getBoundingClientRect().height),
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
      style.removeProperty(bottomBarSpaceVariable);
    };
  }, [isCurrent]);
  return bar;
}
