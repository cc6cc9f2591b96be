/*
 * Checks that the plugin made by restingFlat turns the translate3d offsets on a carousel's
 * container and slides into plain translate ones, at init and again after each settle, and that
 * destroy drops its listener. A small fake replaces Embla: it holds real DOM nodes and a map of
 * listeners, so a test can fire settle itself and read the inline styles back.
 */
import { describe, expect, it } from 'vitest';
import type { EmblaCarouselType } from 'embla-carousel';
import { restingFlat } from './home_carousel';

/** Just enough of a carousel: its nodes and its events. */
function fakeCarousel(transforms: string[]) {
  const [container, ...slides] = transforms.map((transform) => {
    const node = document.createElement('div');
    node.style.transform = transform;
    return node;
  });
  // One listener per event name: a second one for the same event would replace the first, so the
  // size counts events, not functions.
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
    // A depth of 5px cannot be written as a 2D translate without losing it, so that transform has
    // to stay as it is.
    const fake = fakeCarousel(['translate3d(0px, 10px, 5px)', 'scale(0.9)']);
    const plugin = restingFlat();
    plugin.init(fake.carousel, undefined as never);
    expect(fake.nodes.map((node) => node.style.transform)).toEqual([
      'translate3d(0px, 10px, 5px)',
      'scale(0.9)',
    ]);
    plugin.destroy();
    expect(fake.listening()).toBe(0);
  });
});
