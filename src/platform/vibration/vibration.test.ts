/*
 * Checks both ways a wait/vibrate pattern reaches a device: played segment by segment on a timer,
 * or converted and handed to the browser whole. The player tests pass in a fake player that notes
 * its calls, and the browser tests replace the global `navigator`, which `WebVibration` reads at
 * each call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { playPattern, toBrowserPattern } from './pattern';
import { WebVibration } from './web';

describe('playPattern', () => {
  afterEach(() => vi.useRealTimers());

  it('starts each vibration after the wait before it and resolves when the pattern ends', async () => {
    vi.useFakeTimers();
    const started: [number, number][] = [];
    const player = {
      vibrate: (ms: number) => void started.push([Date.now(), ms]),
      wait: (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)),
    };
    const begin = Date.now();
    let ended = false;
    void playPattern([0, 40, 20, 25], player).then(() => (ended = true));

    // The segments add up to 0 + 40 + 20 + 25 = 85 ms, so at 84 the last vibration is still being
    // waited out.
    await vi.advanceTimersByTimeAsync(84);
    expect(ended).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(ended).toBe(true);
    // The second vibration starts at 60: after the first one's 40 ms and the wait of 20.
    expect(started).toEqual([
      [begin, 40],
      [begin + 60, 25],
    ]);
  });

  it('skips empty or nonsensical segments without turning a wait into a vibration', async () => {
    const calls: string[] = [];
    // Skipped segments still count for the position: 30 sits at index 4, an even one, so it stays
    // a wait.
    await playPattern([10, 0, -5, Number.NaN, 30], {
      vibrate: (ms) => void calls.push(`vibrate ${ms}`),
      wait: async (ms) => void calls.push(`wait ${ms}`),
    });
    expect(calls).toEqual(['wait 10', 'wait 30']);
  });
});

describe('toBrowserPattern', () => {
  it.each([
    [
      [0, 40, 20, 25],
      [40, 20, 25],
    ],
    [
      [100, 40],
      [0, 100, 40],
    ],
    [[], []],
    [
      [0, -1, 12.6],
      [0, 13],
    ],
  ])('%j becomes %j (the browser starts with a vibration)', (pattern, expected) => {
    // In the last case -1 becomes 0 and 12.6 rounds to 13; then the leading zero wait is dropped,
    // leaving [0, 13].
    expect(toBrowserPattern(pattern)).toEqual(expected);
  });
});

describe('WebVibration', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('hands the converted pattern to the browser', async () => {
    const vibrate = vi.fn(() => true);
    vi.stubGlobal('navigator', { ...navigator, vibrate });
    const device = new WebVibration();
    expect(await device.hasVibrator()).toBe(true);
    await device.vibrate([0, 40, 20, 25]);
    expect(vibrate).toHaveBeenCalledWith([40, 20, 25]);
  });

  it('has no vibrator and does nothing where the browser cannot vibrate', async () => {
    vi.stubGlobal('navigator', { ...navigator, vibrate: undefined });
    const device = new WebVibration();
    expect(await device.hasVibrator()).toBe(false);
    await expect(device.vibrate([0, 40])).resolves.toBeUndefined();
  });
});
