/*
 * Feeds whole camera frames to `firstDetection` and lists the codes it opened. In the last case
 * '1', '2' and '1' arrive one after another and only the first opens, as the closure stays done
 * from then on.
 */
import { describe, expect, it, vi } from 'vitest';
import { firstDetection } from './barcode_detection';

describe('firstDetection', () => {
  it.each<[string, string[][], string[]]>([
    ['opens the first code of a frame', [['123', '456']], ['123']],
    ['ignores a frame without codes', [[], ['9']], ['9']],
    ['ignores a frame whose first code has no text', [['', '7'], ['8']], ['8']],
    ['ignores a second frame before the result page opens', [['1'], ['2'], ['1']], ['1']],
  ])('%s', (_, frames, opened) => {
    const open = vi.fn();
    const onCodes = firstDetection(open);
    for (const frame of frames) onCodes(frame);
    expect(open.mock.calls.map(([code]) => code)).toEqual(opened);
  });
});
