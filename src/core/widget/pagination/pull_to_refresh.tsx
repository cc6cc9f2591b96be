/*
 * Wraps scrollable content and turns a downward drag from its top into a call of `onRefresh`, with
 * a drop drawn over the top edge to show the progress. Native touch listeners are registered once
 * and follow a gesture from start through move to end, which leads either to a refresh or to the
 * indicator sliding back. State drives the drawing, while the `latest` ref carries the same values
 * to the listeners, which would otherwise see only those of the first render. A refresh holds the
 * indicator at the mark until the promise settles, and new gestures are refused meanwhile.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { primaryColor } from '../../theme/app_theme';
import { AppColorManger } from '../../resource/color_manger';

/** How far the indicator must come down, in px, for a release to refresh. */
export const refreshTriggerDistance = 64;
/**
 * The furthest the indicator comes down, in px, reached after 220 px of finger travel. It must
 * stay above `refreshTriggerDistance`, or no pull could reach the mark.
 */
const maxPull = 110;
// The finger travels about twice as far as the indicator, which makes the pull feel heavy.
const resistance = 0.5;
/**
 * The slide back takes this long in ms from whatever distance it starts.
 */
const settleMs = 200;

const spin = keyframes`
  from { transform: rotate(0deg); }
  to { transform: rotate(360deg); }
`;

export interface PullToRefreshProps {
  /** Runs once per accepted pull; the indicator stays until it settles. */
  onRefresh: () => unknown;
  /**
   * Read when a finger goes down, so setting it during a pull does not stop that pull.
   */
  disabled?: boolean;
  children: ReactNode;
}

/** Whether nothing between the touched element and the root is scrolled away from its top. */
function isAtTop(target: EventTarget | null, root: HTMLElement): boolean {
  // Climbs from the touched element so that a scroller nested in the content counts as well. The
  // root's own offset is tested before the climb ends there.
  for (let node = target as HTMLElement | null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
    if (node === root) return true;
  }
  return true;
}

interface Gesture {
  startX: number;
  startY: number;
  /**
   * False until the movement has shown its direction. Until then the moves are left to the
   * browser.
   */
  pulling: boolean;
}

/** A drop of the app's green that stretches from the top edge as the finger pulls. */
function LiquidIndicator({ pull, refreshing }: { pull: number; refreshing: boolean }) {
  if (pull <= 0) return null;
  const width = 120;
  // Runs from 0 to 1 and is full at the mark. Between 64 and 110 px the drop gets longer, but no
  // larger or darker.
  const progress = Math.min(1, pull / refreshTriggerDistance);
  const radius = 8 + 10 * progress;
  const centreX = width / 2;
  // Keeps the bottom of the drop 6 px above the end of the pull: at 64 px the radius is 18 and the
  // centre 40, so it ends at 58. In a short pull the radius is the lower limit, which keeps the
  // circle from rising over the top edge.
  const centreY = Math.max(radius, pull - radius - 6);
  // One closed outline: from the top left a curve narrows to the circle's left side, an arc runs
  // under its bottom to the right side, and a curve widens back to the top right.
  const neck = `M 0 0 C ${centreX - radius * 0.2} 0, ${centreX - radius} ${centreY * 0.45}, ${centreX - radius} ${centreY} A ${radius} ${radius} 0 0 0 ${centreX + radius} ${centreY} C ${centreX + radius} ${centreY * 0.45}, ${centreX + radius * 0.2} 0, ${width} 0 Z`;
  const arc = radius * 0.55;
  return (
    <Box
      role={refreshing ? 'progressbar' : undefined}
      aria-hidden={!refreshing}
      data-pull-indicator=""
      sx={{
        position: 'absolute',
        top: 0,
        insetInline: 0,
        height: pull,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 2,
      }}
    >
      <svg
        width={width}
        height={pull}
        viewBox={`0 0 ${width} ${pull}`}
        style={{ overflow: 'visible' }}
      >
        <path d={neck} fill={primaryColor} opacity={0.35 + 0.65 * progress} />
        <g
          style={{
            transformOrigin: `${centreX}px ${centreY}px`,
            transform: refreshing ? undefined : `rotate(${progress * 270}deg)`,
          }}
        >
          <Box
            component="g"
            sx={
              refreshing
                ? {
                    transformOrigin: `${centreX}px ${centreY}px`,
                    animation: `${spin} 0.8s linear infinite`,
                  }
                : undefined
            }
          >
            <path
              d={`M ${centreX + arc} ${centreY} A ${arc} ${arc} 0 1 1 ${centreX} ${centreY - arc}`}
              fill="none"
              stroke={AppColorManger.onFill}
              strokeWidth={2.2}
              strokeLinecap="round"
              opacity={progress}
            />
          </Box>
        </g>
      </svg>
    </Box>
  );
}

/** Pull down from the top of the content to run `onRefresh`; works with touch only. */
export function PullToRefresh({ onRefresh, disabled = false, children }: PullToRefreshProps) {
  const root = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Holds the current props and state for the listeners below. They also write to it directly, as
  // the next touch event may come before React has rendered.
  const latest = useRef({ onRefresh, disabled, pull, refreshing });
  useEffect(() => {
    latest.current = { onRefresh, disabled, pull, refreshing };
  });

  // The empty dependency list matters: each move sets state and renders, and registering again
  // would lose the running gesture and the frame handle kept in this closure.
  useEffect(() => {
    const element = root.current;
    if (!element) return;
    let gesture: Gesture | null = null;
    let settling = 0;

    // Slides the indicator from `from` to 0 in a straight line over time: from 74 px it stands at
    // 37 after 100 ms. An earlier slide is cancelled first, so that two of them never set the pull
    // in turn.
    const settle = (from: number) => {
      cancelAnimationFrame(settling);
      const started = performance.now();
      const step = (now: number) => {
        // Cut off at 0, so a late frame ends the slide exactly at 0, where the indicator is no
        // longer drawn.
        const left = Math.max(0, 1 - (now - started) / settleMs);
        setPull(from * left);
        latest.current.pull = from * left;
        if (left > 0) settling = requestAnimationFrame(step);
      };
      settling = requestAnimationFrame(step);
    };

    const refresh = () => {
      // Set on the ref at once, as the state reaches it only after the next render, and a touch
      // before that would be accepted.
      latest.current.refreshing = true;
      setRefreshing(true);
      // Brings the indicator back to the mark when it was pulled further, so it waits at the same
      // height during the refresh.
      setPull(refreshTriggerDistance);
      // Calling `onRefresh` inside the chain treats its outcomes alike: a plain value, a promise,
      // a rejection and an error thrown right away all reach the `finally` step.
      void Promise.resolve()
        .then(() => latest.current.onRefresh())
        .catch(() => {
          // The owner shows its own failure; the indicator only has to go away.
        })
        .finally(() => {
          latest.current.refreshing = false;
          setRefreshing(false);
          settle(refreshTriggerDistance);
        });
    };

    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      const { disabled: off, refreshing: busy } = latest.current;
      // Leaves the touch to the content while disabled, during a refresh, with several fingers, or
      // when something under the finger is scrolled down and still has to scroll up first.
      if (off || busy || !touch || event.touches.length > 1 || !isAtTop(event.target, element)) {
        gesture = null;
        return;
      }
      cancelAnimationFrame(settling);
      gesture = { startX: touch.clientX, startY: touch.clientY, pulling: false };
    };

    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!gesture || !touch) return;
      const dx = touch.clientX - gesture.startX;
      const dy = touch.clientY - gesture.startY;
      // The direction is judged only until the pull begins, so drifting sideways later does not
      // end it. Small moves stay undecided: 3 px down and 2 px across neither start nor drop the
      // gesture.
      if (!gesture.pulling) {
        // A sideways swipe (a carousel) or an upward scroll is not a pull.
        if (Math.abs(dx) > Math.abs(dy) && Math.abs(dx) > 8) gesture = null;
        else if (dy < 0) gesture = null;
        else if (dy > 4) gesture.pulling = true;
        // Optional because the checks above may just have dropped the gesture.
        if (!gesture?.pulling) return;
      }
      // Stops the browser from scrolling with the finger. A move that can no longer be cancelled
      // is left alone, as preventing it would have no effect.
      if (event.cancelable) event.preventDefault();
      // 148 px of finger gives 74 px of pull; 300 px would give 150 and is held at 110. Above the
      // starting point the pull stays at 0, and the finger can come down again within the same
      // gesture.
      const distance = Math.min(maxPull, Math.max(0, dy) * resistance);
      // Written to the ref as well, because the release reads the distance there and may follow
      // before the render does.
      latest.current.pull = distance;
      setPull(distance);
    };

    const onEnd = (event: TouchEvent) => {
      const ended = gesture;
      gesture = null;
      if (!ended?.pulling) return;
      const distance = latest.current.pull;
      // A cancelled touch shares this handler but never refreshes, however far it came: it takes
      // the slide back instead.
      if (
        event.type === 'touchend' &&
        distance >= refreshTriggerDistance &&
        !latest.current.refreshing
      ) {
        refresh();
      } else {
        settle(distance);
      }
    };

    element.addEventListener('touchstart', onStart, { passive: true });
    // Must not be passive, as the browser ignores `preventDefault` from a passive listener and
    // would scroll during the pull.
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      // Stops a slide still under way, which would otherwise go on setting state after the
      // component is gone.
      cancelAnimationFrame(settling);
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  return (
    <Box
      ref={root}
      data-pull-to-refresh=""
      aria-busy={refreshing}
      sx={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        flex: '1 1 auto',
        minHeight: 0,
        height: '100%',
        overflow: 'hidden',
        // The page's own pull gesture would fight this one.
        overscrollBehaviorY: 'contain',
      }}
    >
      <LiquidIndicator pull={pull} refreshing={refreshing} />
      {children}
    </Box>
  );
}
