/*
 * Tests how a carousel flattens its transforms at rest and when a waiting one starts. No real
 * carousel runs: the first group drives the plugin with a fake one, and the second replaces
 * embla's hook and the IntersectionObserver to see when the viewport is handed over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { EmblaCarouselType } from 'embla-carousel';
import useEmblaCarousel from 'embla-carousel-react';
import { restingFlat, useRestingCarousel } from './home_carousel';

// Vitest lifts this call above the imports, so home_carousel receives the mock as well.
vi.mock('embla-carousel-react', () => ({ default: vi.fn() }));

/** Just enough of a carousel: its nodes and its events. */
function fakeCarousel(transforms: string[]) {
  // The first transform belongs to the container, the others to its slides.
  const [container, ...slides] = transforms.map((transform) => {
    const node = document.createElement('div');
    node.style.transform = transform;
    return node;
  });
  // Holds one listener per event name, which is enough for a plugin that only listens to settle.
  const listeners = new Map<string, () => void>();
  const carousel = {
    containerNode: () => container,
    slideNodes: () => slides,
    on: (event: string, listener: () => void) => listeners.set(event, listener),
    off: (event: string) => listeners.delete(event),
  };
  return {
    carousel: carousel as unknown as EmblaCarouselType,
    nodes: [container, ...slides],
    settle: () => listeners.get('settle')?.(),
    listening: () => listeners.size,
  };
}

describe('a carousel at rest', () => {
  it('keeps its offsets as 2D transforms from the start and after every glide', () => {
    const fake = fakeCarousel([
      'translate3d(-43.5px, 0px, 0px)',
      'translate3d(860px, 0px, 0px)',
      '',
    ]);
    const plugin = restingFlat();
    // Called by hand, as embla would do it; the plugin ignores the second argument.
    plugin.init(fake.carousel, undefined as never);
    expect(fake.nodes.map((node) => node.style.transform)).toEqual([
      'translate(-43.5px, 0px)',
      'translate(860px, 0px)',
      '',
    ]);

    // The next glide writes 3D transforms again; its settle flattens them.
    fake.nodes[0].style.transform = 'translate3d(-430px, 0px, 0px)';
    fake.settle();
    expect(fake.nodes[0].style.transform).toBe('translate(-430px, 0px)');
  });

  it('leaves other transforms alone and stops listening once destroyed', () => {
    const fake = fakeCarousel(['translate3d(0px, 10px, 5px)', 'scale(0.9)']);
    const plugin = restingFlat();
    plugin.init(fake.carousel, undefined as never);
    // Neither matches: the first has a depth of 5px, which a 2D transform cannot express, and the
    // second is no translation.
    expect(fake.nodes.map((node) => node.style.transform)).toEqual([
      'translate3d(0px, 10px, 5px)',
      'scale(0.9)',
    ]);
    plugin.destroy();
    expect(fake.listening()).toBe(0);
  });
});

describe('a carousel that waits until shown', () => {
  // embla itself needs a laid-out page; what matters here is when it gets its viewport.
  const giveViewport = vi.fn();
  beforeEach(() => {
    vi.mocked(useEmblaCarousel).mockReturnValue([giveViewport, undefined] as never);
    giveViewport.mockClear();
  });
  // Takes the fake observer away again; the last test begins by relying on there being none.
  afterEach(() => vi.unstubAllGlobals());

  // Collects every observer the hook creates, so a test can report visibility itself and see what
  // is still being watched.
  function stubWatcher() {
    const watchers: { report: (shown: boolean) => void; watching: Element[] }[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        watching: Element[] = [];
        constructor(callback: (entries: Partial<IntersectionObserverEntry>[]) => void) {
          watchers.push({
            report: (shown) => callback([{ isIntersecting: shown }]),
            watching: this.watching,
          });
        }
        observe(element: Element) {
          this.watching.push(element);
        }
        disconnect() {
          // Emptied in place, because the record in watchers shares this very array; a new one
          // would leave the record unchanged.
          this.watching.length = 0;
        }
      },
    );
    return watchers;
  }

  it('hands embla its viewport only once the viewport is near the screen', () => {
    const watchers = stubWatcher();
    const viewport = document.createElement('div');
    const { result } = renderHook(() => useRestingCarousel({ loop: true }, true));
    // act lets the state change and its effect finish, so the observer exists on the next line.
    act(() => result.current[0](viewport));
    expect(watchers[0].watching).toEqual([viewport]);
    act(() => watchers[0].report(false));
    // Checks for this viewport rather than for no call at all, since the hook has already passed
    // on null before there was an element.
    expect(giveViewport).not.toHaveBeenCalledWith(viewport);
    act(() => watchers[0].report(true));
    expect(giveViewport).toHaveBeenCalledWith(viewport);
    expect(watchers[0].watching).toEqual([]);
  });

  it('starts at once where nothing can tell, and when asked not to wait', () => {
    const viewport = document.createElement('div');
    const waiting = renderHook(() => useRestingCarousel({ loop: true }, true));
    // No observer is stubbed yet, so the hook cannot wait and passes the viewport on directly.
    act(() => waiting.result.current[0](viewport));
    expect(giveViewport).toHaveBeenCalledWith(viewport);

    stubWatcher();
    const { result } = renderHook(() => useRestingCarousel({ loop: true }));
    // Without waiting, the caller gets embla's own ref function, even though an observer is now
    // available.
    expect(result.current[0]).toBe(giveViewport);
  });
});
