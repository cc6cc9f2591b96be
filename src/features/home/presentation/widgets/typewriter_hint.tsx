import { memo, useEffect, useRef } from 'react';
import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { sp } from '../../../../core/resource/screen_size';
import { useRoute } from '../../../../core/navigation';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { tr } from '../../../../core/translation/translation';

/** The words the search box types, one hint after another. */
export const searchHintKeys = [
  'products',
  'vegetablesAndFruits',
  'drinks',
  'householdSupplies',
  'servingsAndBreakfast',
  'grainsAndPasta',
  'cheeses',
  'cannedGoods',
  'detergents',
  'offers',
] as const;

const typeMs = 100;
const blinkCharacters = 8;
const pauseMs = 1500;

/** Where the hint has got to. */
interface HintStep {
  hint: number;
  length: number;
  cursor: boolean;
}

/** The step after `step`, and how long `step` stays on screen. */
export function nextHintStep(
  step: HintStep,
  hintLength: number,
  hintCount: number,
): [HintStep, number] {
  if (step.length < hintLength) return [{ ...step, length: step.length + 1, cursor: true }, typeMs];
  if (step.length < hintLength + blinkCharacters) {
    return [{ ...step, length: step.length + 1, cursor: !step.cursor }, typeMs];
  }
  return [{ hint: (step.hint + 1) % hintCount, length: 0, cursor: true }, pauseMs];
}

/** One step of a hint: from `at` ms, `letters` are shown and the cursor is on or off. */
export interface HintFrame {
  at: number;
  letters: number;
  cursor: boolean;
}

/** Every step of hint `hint`, from its empty start to the moment the next hint starts. */
export function hintFrames(
  hint: number,
  hintLength: number,
  hintCount: number,
): { frames: HintFrame[]; duration: number } {
  const frames: HintFrame[] = [];
  let step: HintStep = { hint, length: 0, cursor: true };
  let at = 0;
  for (;;) {
    frames.push({ at, letters: Math.min(step.length, hintLength), cursor: step.cursor });
    const [next, delay] = nextHintStep(step, hintLength, hintCount);
    at += delay;
    if (next.length === 0) return { frames, duration: at };
    step = next;
  }
}

/** Keyframes that jump from one value to the next at each frame's time, as the steps do. */
function steppedKeyframes(
  frames: HintFrame[],
  duration: number,
  value: (frame: HintFrame) => Keyframe,
): Keyframe[] {
  const keyframes = frames.map((frame) => ({
    ...value(frame),
    offset: frame.at / duration,
    easing: 'steps(1, end)',
  }));
  return [...keyframes, { ...value(frames[frames.length - 1]), offset: 1 }];
}

/** How wide the first 0…n letters of `text` are drawn, as laid out in the whole text. */
function prefixWidths(text: Text, count: number): number[] {
  const range = document.createRange();
  range.setStart(text, 0);
  const widths = [0];
  for (let letters = 1; letters <= count; letters++) {
    range.setEnd(text, letters);
    widths.push(range.getBoundingClientRect().width);
  }
  return widths;
}

/** Plays the animations while their page is on top and the app shown, else holds them. */
function syncPlayback(animations: Animation[], pageOnTop: boolean): void {
  const play = pageOnTop && !document.hidden;
  for (const animation of animations) {
    if (play && animation.playState === 'paused') animation.play();
    if (!play && animation.playState === 'running') animation.pause();
  }
}

/**
 * Types each hint at a steady pace behind a cursor, lets the cursor blink, then moves on. The
 * whole hint is written once and a cover the colour of the box slides off it letter by letter:
 * as a stepped transform animation the compositor plays it, so the typing costs the main thread
 * one frame per hint, not one per letter. It rests while its page is covered or the app is
 * hidden, and goes on from the same letter.
 */
export const TypewriterHint = memo(function TypewriterHint() {
  const { isCurrent } = useRoute();
  const rtl = useTheme().direction === 'rtl';
  const text = useRef<HTMLSpanElement>(null);
  const cover = useRef<HTMLSpanElement>(null);
  const cursor = useRef<HTMLSpanElement>(null);
  const playing = useRef(isCurrent);
  const animations = useRef<Animation[]>([]);

  useEffect(() => {
    const textBox = text.current;
    const coverBox = cover.current;
    const cursorMark = cursor.current;
    if (!textBox || !coverBox || !cursorMark) return;
    const hints = searchHintKeys.map((key) => `${tr('searchFor')} ${tr(key)}`);
    if (typeof coverBox.animate !== 'function') {
      // Without animations the first hint simply stands.
      textBox.textContent = hints[0];
      coverBox.style.visibility = 'hidden';
      return;
    }
    let hint = 0;
    let stopped = false;
    const sync = () => syncPlayback(animations.current, playing.current);
    const towardsEnd = rtl ? -1 : 1;
    const start = () => {
      const shown = hints[hint];
      textBox.textContent = shown;
      // Laid out now, the hint asks for its font; measured before the font is in, the cover would
      // slide by the stand-in font's letters.
      textBox.getBoundingClientRect();
      if (document.fonts?.status === 'loading') {
        void document.fonts.ready.then(() => stopped || type(shown));
      } else {
        type(shown);
      }
    };
    const type = (shown: string) => {
      const widths = prefixWidths(textBox.firstChild as Text, shown.length);
      const { frames, duration } = hintFrames(hint, shown.length, hints.length);
      const timing: KeyframeAnimationOptions = { duration, fill: 'forwards' };
      const sliding = coverBox.animate(
        steppedKeyframes(frames, duration, ({ letters }) => ({
          transform: `translateX(${towardsEnd * widths[letters]}px)`,
        })),
        timing,
      );
      const blinking = cursorMark.animate(
        steppedKeyframes(frames, duration, ({ cursor: on }) => ({ opacity: on ? 1 : 0 })),
        timing,
      );
      sliding.onfinish = () => {
        if (stopped) return;
        sliding.cancel();
        blinking.cancel();
        hint = (hint + 1) % hints.length;
        start();
      };
      animations.current = [sliding, blinking];
      sync();
    };
    // The first hint waits for the box's first layout, so that measuring it forces no layout of
    // the page still being mounted around it; a page mounted hidden starts its hint once shown.
    let firstLayout: ResizeObserver | undefined;
    if (typeof ResizeObserver === 'undefined') {
      start();
    } else {
      textBox.textContent = hints[hint];
      firstLayout = new ResizeObserver(() => {
        firstLayout?.disconnect();
        if (!stopped) start();
      });
      firstLayout.observe(textBox);
    }
    document.addEventListener('visibilitychange', sync);
    return () => {
      stopped = true;
      firstLayout?.disconnect();
      document.removeEventListener('visibilitychange', sync);
      for (const animation of animations.current) animation.cancel();
      animations.current = [];
    };
  }, [rtl]);

  useEffect(() => {
    playing.current = isCurrent;
    syncPlayback(animations.current, isCurrent);
  }, [isCurrent]);

  return (
    <Box
      component="span"
      aria-hidden
      data-search-hint
      sx={{
        position: 'relative',
        display: 'block',
        flex: 1,
        minWidth: 0,
        pointerEvents: 'none',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textAlign: 'start',
        color: AppColorManger.textSecondary,
        fontSize: sp(14),
        fontWeight: 600,
      }}
    >
      <span ref={text} data-hint-text />
      <Box
        component="span"
        ref={cover}
        data-hint-cover
        sx={{ position: 'absolute', inset: 0, backgroundColor: AppColorManger.white }}
      >
        <Box
          component="span"
          ref={cursor}
          sx={{ position: 'absolute', top: 0, insetInlineStart: 0 }}
        >
          _
        </Box>
      </Box>
    </Box>
  );
});
