import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaCarouselType, EmblaOptionsType, EmblaPluginType } from 'embla-carousel';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { primaryColor } from '../../../../core/theme/app_theme';
import { tr } from '../../../../core/translation/translation';

export interface LoopingCarouselProps {
  /** One page per item, in order. */
  pages: ReactNode[];
  height: number;
  /** The share of the width each page takes; the rest lets the neighbours peek out. */
  pageFraction?: number;
  /** How much smaller the neighbours are drawn than the centre page (0 keeps them whole). */
  enlargeFactor?: number;
  /** Moves on by itself every `intervalMs`, paused while a finger is on it. */
  autoPlay?: boolean;
  intervalMs?: number;
  draggable?: boolean;
  onPageChanged?: (index: number) => void;
  label?: string;
  /** Starts only once near the screen (see `useRestingCarousel`); for whole-width pages only. */
  untilShown?: boolean;
}

/**
 * Embla's own glide (not milliseconds): at 25 a page is in place within half a second and the
 * motion is fully at rest in under two, well before the next move. Longer glides (45 takes about
 * four seconds to rest) never settled between moves and kept the main thread busy.
 */
export const glideDuration = 25;
/** Longer than a glide takes to rest. */
const glideRestMs = 2500;

/**
 * Time to the next beat of a clock shared by every carousel, at least half an interval away:
 * carousels on one screen then glide together and rest together, instead of one of them always
 * being on the move.
 */
function untilNextBeat(intervalMs: number): number {
  const delay = intervalMs - (Date.now() % intervalMs);
  return delay < intervalMs / 2 ? delay + intervalMs : delay;
}

/**
 * Plays a carousel by itself: the next page `intervalMs` after the last glide has settled, never
 * while a finger is on it, while it is scrolled out of view or while the page is hidden, so an
 * idle screen draws nothing between moves.
 */
export function useCarouselAutoPlay(
  api: EmblaCarouselType | undefined,
  enabled: boolean,
  intervalMs: number,
): void {
  useEffect(() => {
    if (!api || !enabled) return;
    const root = api.rootNode();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let held = false;
    let onScreen = true;
    const stop = () => {
      clearTimeout(timer);
      timer = undefined;
    };
    const playing = () =>
      !held && onScreen && (typeof document === 'undefined' || !document.hidden);
    const schedule = () => {
      stop();
      if (!playing()) return;
      timer = setTimeout(() => {
        api.scrollNext();
        // Its settle schedules the next move; should no frame ever report it, rest from here.
        timer = setTimeout(schedule, glideRestMs);
      }, untilNextBeat(intervalMs));
    };
    const hold = () => {
      held = true;
      stop();
    };
    const release = () => {
      held = false;
      // The glide after a swipe reports its settle, which schedules the next move.
      if (api.internalEngine().scrollBody.settled()) schedule();
    };
    const onVisibility = () => (playing() ? schedule() : stop());
    // The glide's last second is movement below a pixel that nobody sees but every frame pays
    // for: within half a pixel of its page the carousel jumps the rest and comes to rest.
    const settleTail = () => {
      const engine = api.internalEngine();
      if (engine.dragHandler.pointerDown()) return;
      if (Math.abs(engine.target.get() - engine.location.get()) < 0.5) {
        api.scrollTo(api.selectedScrollSnap(), true);
      }
    };
    const watcher =
      typeof IntersectionObserver === 'undefined'
        ? undefined
        : new IntersectionObserver((entries) => {
            const entry = entries.at(-1);
            if (!entry) return;
            onScreen = entry.isIntersecting;
            onVisibility();
          });
    watcher?.observe(root);
    document.addEventListener('visibilitychange', onVisibility);
    api
      .on('pointerDown', hold)
      .on('pointerUp', release)
      .on('settle', schedule)
      .on('scroll', settleTail);
    schedule();
    return () => {
      stop();
      watcher?.disconnect();
      document.removeEventListener('visibilitychange', onVisibility);
      api
        .off('pointerDown', hold)
        .off('pointerUp', release)
        .off('settle', schedule)
        .off('scroll', settleTail);
    };
  }, [api, enabled, intervalMs]);
}

/** The same offset as a 2D transform: drawn alike, but no compositor layer of its own. */
function flatten(node: HTMLElement): void {
  const moved = /^translate3d\(([^,]+),\s*([^,]+),\s*0px\)$/.exec(node.style.transform);
  if (moved) node.style.transform = `translate(${moved[1]}, ${moved[2]})`;
}

/**
 * Embla moves its pages with 3D transforms, which keep each carousel a compositor layer for good
 * and, through overlap, every badge and veil drawn over it too: with a screen of tiles that is
 * dozens of layers to sort on every frame, a hint's letter included. At rest the carousel keeps
 * its offsets as 2D transforms; the next glide writes 3D ones again.
 */
export function restingFlat(): EmblaPluginType {
  let carousel: EmblaCarouselType | undefined;
  const flat = () => {
    if (!carousel) return;
    flatten(carousel.containerNode());
    carousel.slideNodes().forEach(flatten);
  };
  return {
    name: 'restingFlat',
    options: {},
    init(embla) {
      carousel = embla;
      embla.on('settle', flat);
      flat();
    },
    destroy() {
      carousel?.off('settle', flat);
      carousel = undefined;
    },
  };
}

/** How far off screen a waiting carousel starts, so that it is ready as it scrolls in. */
const startAhead = '50% 0px';

/**
 * An embla carousel that rests flat (see `restingFlat`). With `untilShown`, embla gets its
 * viewport only once the viewport comes near the screen: embla measures its pages as it starts,
 * which lays out a card that is not drawn yet. A screen of tiles starting together would lay the
 * page out twice per tile. Until then the pages stand in their row with the first one shown, as
 * embla shows it at its start. A carousel whose neighbours peek out must not wait, since it
 * draws differently once started.
 */
export function useRestingCarousel(options: EmblaOptionsType, untilShown = false) {
  const [plugins] = useState(() => [restingFlat()]);
  const [giveViewport, api] = useEmblaCarousel(options, plugins);
  const [viewport, setViewport] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (!untilShown) return;
    if (!viewport || typeof IntersectionObserver === 'undefined') {
      giveViewport(viewport);
      return;
    }
    const watcher = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        watcher.disconnect();
        giveViewport(viewport);
      },
      // The scroll margin lets it look ahead inside the page's own scrolling list too.
      { rootMargin: startAhead, scrollMargin: startAhead },
    );
    watcher.observe(viewport);
    return () => watcher.disconnect();
  }, [untilShown, viewport, giveViewport]);
  return [untilShown ? setViewport : giveViewport, api] as const;
}

/** Scales each page by its distance from the centre, like a focus on the current page. */
function tweenScale(api: EmblaCarouselType, factor: number): void {
  const engine = api.internalEngine();
  const progress = api.scrollProgress();
  const snaps = api.scrollSnapList();
  const slides = api.slideNodes();
  const weight = snaps.length;
  snaps.forEach((snap, snapIndex) => {
    for (const slideIndex of engine.slideRegistry[snapIndex] ?? []) {
      let distance = snap - progress;
      if (engine.options.loop) {
        for (const loopPoint of engine.slideLooper.loopPoints) {
          const target = loopPoint.target();
          if (loopPoint.index !== slideIndex || target === 0) continue;
          distance = Math.sign(target) < 0 ? snap - (1 + progress) : snap + (1 - progress);
        }
      }
      const linear = Math.min(1, Math.max(0, 1 - Math.abs(distance * weight) * factor));
      // Eased out, so the neighbours keep most of their size and still peek in at the sides.
      const scale = 1 - (1 - linear) ** 2;
      const inner = slides[slideIndex]?.firstElementChild as HTMLElement | null | undefined;
      if (inner) inner.style.transform = `scale(${scale})`;
    }
  });
}

/** Pages in an endless loop, optionally playing by themselves. */
export function LoopingCarousel({
  pages,
  height,
  pageFraction = 1,
  enlargeFactor = 0,
  autoPlay = false,
  intervalMs = 4000,
  draggable = true,
  onPageChanged,
  label,
  untilShown = false,
}: LoopingCarouselProps) {
  const direction = useTheme().direction;
  const [viewportRef, api] = useRestingCarousel(
    {
      loop: true,
      align: 'center',
      direction,
      duration: glideDuration,
      watchDrag: draggable,
      containScroll: false,
    },
    untilShown && pageFraction === 1,
  );
  const onPageChangedRef = useRef(onPageChanged);
  useEffect(() => {
    onPageChangedRef.current = onPageChanged;
  });

  useEffect(() => {
    if (!api) return;
    const report = () => onPageChangedRef.current?.(api.selectedScrollSnap());
    // A changed list of pages starts the carousel again, which reports no selection by itself.
    api.on('select', report).on('reInit', report);
    return () => void api.off('select', report).off('reInit', report);
  }, [api]);

  useEffect(() => {
    if (!api || enlargeFactor === 0) return;
    const tween = () => tweenScale(api, enlargeFactor);
    tween();
    api.on('scroll', tween).on('reInit', tween).on('slideFocus', tween);
    return () => void api.off('scroll', tween).off('reInit', tween).off('slideFocus', tween);
  }, [api, enlargeFactor]);

  useCarouselAutoPlay(api, autoPlay, intervalMs);

  return (
    <Box
      ref={viewportRef}
      dir={direction}
      role="region"
      aria-roledescription={tr('carousel')}
      aria-label={label}
      sx={{ overflow: 'hidden', height, touchAction: 'pan-y pinch-zoom' }}
    >
      <Box sx={{ display: 'flex', height: '100%' }}>
        {pages.map((page, index) => (
          <Box
            key={index}
            role="group"
            aria-roledescription={tr('slide')}
            sx={{ flex: `0 0 ${pageFraction * 100}%`, minWidth: 0, height: '100%' }}
          >
            {/* Scaled by the glide itself on every frame; a CSS transition here would restart
                each frame and keep the page from ever resting. */}
            <Box sx={{ height: '100%' }}>{page}</Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

export interface PageDotsIndicatorProps {
  count: number;
  active: number;
  /** Side of each dot in px. */
  size: number;
  spacing?: number;
}

/** One dot per page; the current one is green and jumps a little larger. */
export function PageDotsIndicator({ count, active, size, spacing = 8 }: PageDotsIndicatorProps) {
  return (
    <Box
      aria-hidden
      data-page-dots={count}
      sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: `${spacing}px` }}
    >
      {Array.from({ length: count }, (_, index) => (
        <Box
          key={index}
          component="span"
          data-active={index === active}
          sx={{
            width: size,
            height: size,
            borderRadius: '50%',
            backgroundColor: index === active ? primaryColor : AppColorManger.greyAppColor,
            transform: index === active ? 'scale(1.4)' : 'scale(1)',
            transition: 'transform 250ms cubic-bezier(0.34, 1.56, 0.64, 1), background-color 250ms',
          }}
        />
      ))}
    </Box>
  );
}
