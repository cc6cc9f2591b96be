/*
 * Checks the typing hint on three levels: the rule for a single step, the full timetable of one
 * hint, and the mounted component. The component tests replace the browser's animation and text
 * measuring calls with fakes, which record what was started and let a test finish it by hand.
 * Those fakes go in before each mount, because the component looks for them in its effects, and
 * come off after each test.
 */
import { Profiler } from 'react';
import { act } from '@testing-library/react';
import { ThemeProvider } from '@mui/material';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderThemed, TestNavigator } from '../../../../test/render';
import { openPreferences } from '../../../../test/preferences';
import { startTranslations } from '../../../../test/translations';
import { myAppKey } from '../../../../core/navigation';
import { tr } from '../../../../core/translation/translation';
import { lightTheme } from '../../../../core/theme/app_theme';
import { hintFrames, nextHintStep, searchHintKeys, TypewriterHint } from './typewriter_hint';

describe('the next hint step', () => {
  it.each([
    [
      'types the next letter with the cursor on',
      { hint: 0, length: 2, cursor: false },
      { hint: 0, length: 3, cursor: true },
      100,
    ],
    [
      'blinks once the hint is typed',
      { hint: 0, length: 5, cursor: true },
      { hint: 0, length: 6, cursor: false },
      100,
    ],
    [
      'pauses, then starts the next hint',
      { hint: 1, length: 13, cursor: true },
      { hint: 2, length: 0, cursor: true },
      1500,
    ],
    [
      'goes from the last hint back to the first',
      { hint: 2, length: 13, cursor: true },
      { hint: 0, length: 0, cursor: true },
      1500,
    ],
  ])('%s', (_name, step, next, delay) => {
    // The hint has 5 letters and there are 3 hints. Lengths 5 to 12 are blinks, so 13 = 5 + 8 is
    // the first length that pauses, and (2 + 1) % 3 brings the last hint back to 0.
    expect(nextHintStep(step, 5, 3)).toEqual([next, delay]);
  });
});

describe('the steps of one hint', () => {
  const { frames, duration } = hintFrames(1, 3, 2);

  it('types a letter every 100 ms, blinks for eight more and holds the whole hint 1500 ms', () => {
    // The step length runs on to 11 while the letters stay capped at 3. The cursor flips from 400
    // ms, and an even number of flips leaves it on for the long hold.
    expect(frames.map(({ at, letters, cursor }) => [at, letters, cursor ? 1 : 0])).toEqual([
      [0, 0, 1],
      [100, 1, 1],
      [200, 2, 1],
      [300, 3, 1],
      [400, 3, 0],
      [500, 3, 1],
      [600, 3, 0],
      [700, 3, 1],
      [800, 3, 0],
      [900, 3, 1],
      [1000, 3, 0],
      [1100, 3, 1],
    ]);
    expect(duration).toBe(1100 + 1500);
  });

  it('ends where the single hint of a list of one starts again', () => {
    // With one hint the next index equals the current one, (0 + 1) % 1 = 0, so the loop has to end
    // on the length returning to 0 and not on a changed index.
    expect(hintFrames(0, 2, 1).duration).toBe(100 * (2 + 8) + 1500);
  });
});

/** Stands in for the browser's animations, which the test DOM lacks. */
class FakeAnimation {
  playState: AnimationPlayState = 'running';
  /**
   * The component assigns this after animate() has returned, so finish() looks it up at the moment
   * of the call.
   */
  onfinish: (() => void) | null = null;
  constructor(
    readonly target: Element,
    readonly keyframes: Keyframe[],
  ) {}
  pause() {
    this.playState = 'paused';
  }
  play() {
    this.playState = 'running';
  }
  cancel() {
    this.playState = 'idle';
  }
  /**
   * No time passes in the fake: an animation ends when a test calls this. As in a browser,
   * cancel() does not run onfinish.
   */
  finish() {
    this.playState = 'finished';
    this.onfinish?.();
  }
}

describe('the search hint', () => {
  let renders = 0;
  // Keeps cancelled animations too, so an unchanged length of 2 proves that the same pair was
  // resumed and not replaced.
  let started: FakeAnimation[] = [];
  const text = () => document.querySelector('[data-hint-text]')?.textContent ?? '';
  const hint = (index: number) => `${tr('searchFor')} ${tr(searchHintKeys[index])}`;
  const live = () => started.filter((animation) => animation.playState !== 'idle');
  // Searches the live animations alone, so once a hint has played it finds the new cover animation
  // and not the cancelled one.
  const cover = () => live().find((animation) => animation.target.hasAttribute('data-hint-cover'));

  async function mount(language: 'ar' | 'en') {
    // Language and translations come before rendering, since the component reads its hint texts
    // when its effect runs.
    await openPreferences({ language });
    await startTranslations(language);
    renders = 0;
    renderThemed(
      <TestNavigator
        pages={{
          '/': (
            <ThemeProvider theme={lightTheme(language === 'ar' ? 'rtl' : 'ltr')}>
              <Profiler id="hint" onRender={() => renders++}>
                <TypewriterHint />
              </Profiler>
            </ThemeProvider>
          ),
        }}
      />,
    );
  }

  beforeEach(() => {
    started = [];
    // The test DOM has neither animations nor the sizes of text.
    Element.prototype.animate = function (this: Element, keyframes) {
      const animation = new FakeAnimation(this, keyframes as Keyframe[]);
      started.push(animation);
      return animation as unknown as Animation;
    };
    // Every letter 10 px wide, so each step's offset reads as the count of letters shown.
    Range.prototype.getBoundingClientRect = function (this: Range) {
      return { width: 10 * (this.endOffset - this.startOffset) } as DOMRect;
    };
  });
  // Deleting a property that a test has already removed, or never defined, does no harm here, so
  // one cleanup serves every test.
  afterEach(() => {
    Reflect.deleteProperty(Element.prototype, 'animate');
    Reflect.deleteProperty(Range.prototype, 'getBoundingClientRect');
    Object.defineProperty(document, 'hidden', { configurable: true, value: false });
    Reflect.deleteProperty(document, 'fonts');
    vi.unstubAllGlobals();
  });

  it.each([
    ['ar', -1],
    ['en', 1],
  ] as const)(
    'writes the hint once and slides the cover off it letter by letter (%s)',
    async (language, towardsEnd) => {
      await mount(language);
      expect(text()).toBe(hint(0));
      const steps = cover()!.keyframes;
      const length = hint(0).length;
      // A 10-letter hint would last 100 * 18 + 1500 = 3300 ms, placing the third letter at offset
      // 300 / 3300. The cover moves left in Arabic, hence the negative sign.
      const duration = 100 * (length + 8) + 1500;
      expect(steps[0]).toMatchObject({ transform: 'translateX(0px)', offset: 0 });
      expect(steps[3]).toMatchObject({
        transform: `translateX(${towardsEnd * 30}px)`,
        offset: 300 / duration,
      });
      expect(steps.at(-1)).toMatchObject({
        transform: `translateX(${towardsEnd * 10 * length}px)`,
        offset: 1,
      });
      // Typing lives in the animations and refs, not in React state, so mounting is the sole
      // render.
      expect(renders).toBe(1);
    },
  );

  it('goes on to the next hint when one has played, without rendering again', async () => {
    await mount('ar');
    // Captured before finishing, because live() no longer returns these two once the component has
    // cancelled them.
    const first = live();
    act(() => cover()!.finish());
    expect(first.every((animation) => animation.playState === 'idle')).toBe(true);
    expect(text()).toBe(hint(1));
    expect(live()).toHaveLength(2);
    expect(renders).toBe(1);
  });

  it('holds while the app is hidden and plays on from the same letter', async () => {
    await mount('ar');
    Object.defineProperty(document, 'hidden', { configurable: true, value: true });
    // Changing the property notifies nobody; the component reads document.hidden again when this
    // event arrives.
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    expect(live().map((animation) => animation.playState)).toEqual(['paused', 'paused']);
    Object.defineProperty(document, 'hidden', { configurable: true, value: false });
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    expect(live().map((animation) => animation.playState)).toEqual(['running', 'running']);
    expect(started).toHaveLength(2);
  });

  it('holds while another page covers its page', async () => {
    await mount('ar');
    act(() => void myAppKey.currentState?.pushNamed('/other'));
    expect(live().map((animation) => animation.playState)).toEqual(['paused', 'paused']);
    act(() => void myAppKey.currentState?.pop());
    expect(live().map((animation) => animation.playState)).toEqual(['running', 'running']);
    // Still the first two: covering the page pauses the animations without cancelling them.
    expect(started).toHaveLength(2);
  });

  it('measures the letters only once the font they need is in', async () => {
    let fontsIn = () => {};
    const ready = new Promise<void>((resolve) => (fontsIn = resolve));
    // The status stays 'loading' even after the promise resolves. That suffices, as the component
    // goes straight on to typing when ready settles and does not check again.
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: { status: 'loading', ready },
    });
    await mount('ar');
    expect(started).toHaveLength(0);
    // The component subscribed to ready during mounting, so its callback runs before this await
    // continues and the animations exist when act ends.
    await act(async () => {
      fontsIn();
      await ready;
    });
    expect(cover()!.keyframes.at(-1)).toMatchObject({
      transform: `translateX(${-10 * hint(0).length}px)`,
    });
  });

  it('starts typing only once its box has been laid out', async () => {
    const observers: { report: () => void; watching: boolean }[] = [];
    // Once ResizeObserver exists, the component writes the text but waits for the first report
    // before measuring; the test sends that report by hand.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        watching = false;
        constructor(readonly report: () => void) {
          observers.push(this as unknown as { report: () => void; watching: boolean });
        }
        observe() {
          this.watching = true;
        }
        disconnect() {
          this.watching = false;
        }
      },
    );
    // Wraps the fake measurement installed before the test, and has to precede mounting to catch
    // an early call.
    const measured = vi.spyOn(Range.prototype, 'getBoundingClientRect');
    await mount('ar');
    expect(text()).toBe(hint(0));
    expect(started).toHaveLength(0);
    expect(measured).not.toHaveBeenCalled();
    act(() => observers[0].report());
    expect(started).toHaveLength(2);
    // Disconnecting after the first report keeps a later resize from starting the hint a second
    // time.
    expect(observers[0].watching).toBe(false);
  });

  it('shows the first hint standing where animations are missing', async () => {
    Reflect.deleteProperty(Element.prototype, 'animate');
    await mount('ar');
    expect(text()).toBe(hint(0));
    // The cursor sits inside the cover, so hiding the cover hides both and leaves the whole hint
    // readable.
    expect(document.querySelector<HTMLElement>('[data-hint-cover]')?.style.visibility).toBe(
      'hidden',
    );
  });
});
