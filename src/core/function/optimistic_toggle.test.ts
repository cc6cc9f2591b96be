/*
 * Checks two helpers for changes shown ahead of the server: one shows, sends and rolls back, the
 * other waits for the state that answers a given call. Both are driven by plain callbacks and a
 * hand-made holder.
 */
import { describe, expect, it } from 'vitest';
import { firstAnswer, toggleOptimistically } from './optimistic_toggle';

describe('toggleOptimistically', () => {
  // A refusal and a rejection end alike: the old value is shown again and the result is false,
  // with no error passed on.
  it.each([
    ['kept', (): Promise<boolean> => Promise.resolve(true), [true], true],
    ['refused', (): Promise<boolean> => Promise.resolve(false), [true, false], false],
    ['failed', (): Promise<boolean> => Promise.reject(new Error('offline')), [true, false], false],
  ] as const)(
    'shows the new value at once and, when %s, ends on the right one',
    async (_, send, shownAfter, kept) => {
      const shown: boolean[] = [];
      const result = toggleOptimistically(false, true, (value) => shown.push(value), send);
      // Before the answer, only the new value has been shown.
      expect(shown).toEqual([true]);
      expect(await result).toBe(kept);
      expect(shown).toEqual(shownAfter);
    },
  );
});

describe('firstAnswer', () => {
  it('passes over the answers to other calls and stops listening after its own', async () => {
    const listeners = new Set<(state: number) => void>();
    const holder = {
      subscribe(listener: (state: number) => void) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const answer = firstAnswer(holder, (state) => state % 2 === 0);
    // 3 is odd and passed over, so the listener stays.
    for (const listener of [...listeners]) listener(3);
    expect(listeners.size).toBe(1);
    // The listener removes itself while it is being called, so the loop runs over a copy of the
    // set.
    for (const listener of [...listeners]) listener(4);
    expect(await answer).toBe(4);
    expect(listeners.size).toBe(0);
  });
});
