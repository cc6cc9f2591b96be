import type { ShareSheet } from './types';

export class FakeShareSheet implements ShareSheet {
  readonly texts: string[] = [];

  async shareText(text: string): Promise<void> {
    this.texts.push(text);
  }
}
