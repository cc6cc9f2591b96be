/*
 * Keeps copied texts in order, duplicates included, for tests.
 */
import type { Clipboard } from './types';

export class FakeClipboard implements Clipboard {
  readonly texts: string[] = [];

  async writeText(text: string): Promise<void> {
    this.texts.push(text);
  }
}
