/*
 * Copies through the browser, recording the text only once that succeeds.
 */
import type { Clipboard } from './types';
import { recordCopiedText } from './web_test_hooks';

export class WebClipboard implements Clipboard {
  async writeText(text: string): Promise<void> {
    await navigator.clipboard.writeText(text);
    recordCopiedText(text);
  }
}
