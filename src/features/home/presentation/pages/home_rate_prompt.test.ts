/*
 * Tests the rating prompt in two layers: first the pure rule for when it is due, then the full
 * routine that reads and writes the stored counter and time. The clock, the wait and the page's
 * visibility are injected, so elapsed days and a page that leaves are simulated without delay.
 * Preferences are seeded before each run because the routine reads them straight from storage.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSharedPreferences } from '../../../../core/storage/shared/shared_pref';
import { openPreferences } from '../../../../test/preferences';
import { handleRateLogic, isRatePromptDue, ratePromptDelayMs } from './home_rate_prompt';

const day = 86_400_000;
/**
 * A fixed instant keeps the day arithmetic exact; Date.UTC counts months from zero, so 5 is June.
 */
const now = Date.UTC(2025, 5, 1, 12, 0, 0);

describe('isRatePromptDue', () => {
  // Partial days are cut off: 30 days less one hour is about 29.96 days, which counts as 29 and is
  // not due, while exactly 30 is. A last time of 0 lies more than 20,000 days back, so only the
  // counter can hold the prompt up then.
  it.each([
    ['counter 0, never asked', 0, 0, false],
    ['counter 0, asked long ago', 0, now - 400 * day, false],
    ['counter 1, never asked', 1, 0, true],
    ['counter 1, asked 29 days and 23 hours ago', 1, now - 30 * day + 3_600_000, false],
    ['counter 1, asked exactly 30 days ago', 1, now - 30 * day, true],
    ['counter 5, asked 31 days ago', 5, now - 31 * day, true],
    ['counter 2, asked yesterday', 2, now - day, false],
  ])('%s → %s', (_case, counter, last, due) => {
    expect(isRatePromptDue(counter, last, now)).toBe(due);
  });
});

describe('handleRateLogic', () => {
  beforeEach(() => vi.useRealTimers());

  async function run(shown: () => boolean) {
    const waits: number[] = [];
    const showDialog = vi.fn();
    await handleRateLogic({
      isShown: shown,
      showDialog,
      now: () => now,
      // Notes the requested delay and resolves at once, so no test sleeps for a real second.
      wait: async (ms) => void waits.push(ms),
    });
    return { showDialog, waits };
  }

  it('with counter 0 stores nothing and shows nothing, however old the last prompt', async () => {
    await openPreferences({ appOpenKey: 0, lastRateTime: now - 900 * day });
    const { showDialog } = await run(() => true);
    expect(showDialog).not.toHaveBeenCalled();
    expect(AppSharedPreferences.howManyTimeAppOpen()).toBe(0);
    expect(AppSharedPreferences.getLastTimeRate()).toBe(now - 900 * day);
  });

  it('when due, records the prompt, then shows the dialog a second later', async () => {
    await openPreferences({ appOpenKey: 1 });
    const { showDialog, waits } = await run(() => true);
    expect(showDialog).toHaveBeenCalledTimes(1);
    expect(waits).toEqual([ratePromptDelayMs]);
    expect(AppSharedPreferences.getLastTimeRate()).toBe(now);
    // The prompt itself raises the counter, here from 1 to 2.
    expect(AppSharedPreferences.howManyTimeAppOpen()).toBe(2);
  });

  it('a page 29 days after a prompt asks nothing; one 30 days after asks again', async () => {
    await openPreferences({ appOpenKey: 2, lastRateTime: now - 29 * day });
    expect((await run(() => true)).showDialog).not.toHaveBeenCalled();
    // Storage is seeded again with a time one day older, which moves the elapsed days from 29 to
    // 30 with the same clock.
    await openPreferences({ appOpenKey: 2, lastRateTime: now - 30 * day });
    expect((await run(() => true)).showDialog).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the wait', [false]],
    ['during the wait', [true, false]],
  ])('a page gone %s shows nothing but keeps the prompt recorded', async (_when, answers) => {
    await openPreferences({ appOpenKey: 1 });
    const queue = [...answers];
    // Hands out one visibility answer per check: [false] fails the check before the wait, [true,
    // false] passes it and fails the one after. An exhausted list counts as a page that is gone.
    const { showDialog } = await run(() => queue.shift() ?? false);
    expect(showDialog).not.toHaveBeenCalled();
    expect(AppSharedPreferences.getLastTimeRate()).toBe(now);
    expect(AppSharedPreferences.howManyTimeAppOpen()).toBe(2);
  });
});
