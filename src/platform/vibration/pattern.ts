export interface PatternPlayer {
  /** Starts a vibration of this length; need not wait for it to end. */
  vibrate(ms: number): Promise<void> | void;
  wait(ms: number): Promise<void>;
}

export const sleep = (ms: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Plays a wait/vibrate pattern on a vibrator that only knows "vibrate for n ms", by starting each
 * vibration in turn and waiting out every segment. Resolves when the pattern has ended.
 */
export async function playPattern(pattern: number[], player: PatternPlayer): Promise<void> {
  for (const [index, raw] of pattern.entries()) {
    const ms = Number.isFinite(raw) && raw > 0 ? raw : 0;
    if (ms === 0) continue;
    if (index % 2 === 1) await player.vibrate(ms);
    await player.wait(ms);
  }
}

/** The same pattern in the browser's form, which starts with a vibration instead of a wait. */
export function toBrowserPattern(pattern: number[]): number[] {
  const clean = pattern.map((ms) => (Number.isFinite(ms) && ms > 0 ? Math.round(ms) : 0));
  if (clean.length === 0) return [];
  return clean[0] === 0 ? clean.slice(1) : [0, ...clean];
}
