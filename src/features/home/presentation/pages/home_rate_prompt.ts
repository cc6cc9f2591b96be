import { AppSharedPreferences } from '../../../../core/storage/shared/shared_pref';

const dayMs = 86_400_000;
/** Whole days that must pass between two prompts. */
export const ratePromptIntervalDays = 30;
export const ratePromptDelayMs = 1000;

/**
 * Whether the store-rating prompt is due: the counter, raised by good order ratings and by each
 * prompt, must be at least 1, and 30 whole days must have passed since the last prompt (a missing
 * time counts as the epoch).
 */
export function isRatePromptDue(counter: number, lastPromptMs: number, nowMs: number): boolean {
  if (counter < 1) return false;
  return Math.trunc((nowMs - lastPromptMs) / dayMs) >= ratePromptIntervalDays;
}

export interface RatePromptHost {
  /** Whether the page that asks is still on the screen. */
  isShown(): boolean;
  showDialog(): void;
  now?: () => number;
  wait?: (ms: number) => Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Asks for a store rating when it is due. The prompt is recorded before it is shown, so a page
 * that leaves meanwhile still pushes the next chance 30 days on.
 */
export async function handleRateLogic({
  isShown,
  showDialog,
  now = Date.now,
  wait = sleep,
}: RatePromptHost): Promise<void> {
  const counter = AppSharedPreferences.howManyTimeAppOpen();
  const nowMs = now();
  if (!isRatePromptDue(counter, AppSharedPreferences.getLastTimeRate(), nowMs)) return;
  await AppSharedPreferences.cacheLastTimeUser(nowMs);
  await AppSharedPreferences.increaseAppOpenedNumber(counter + 1);
  if (!isShown()) return;
  await wait(ratePromptDelayMs);
  if (isShown()) showDialog();
}
