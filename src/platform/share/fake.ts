/*
 * Keeps shared texts and files in public arrays, in call order, instead of opening a sheet; a test
 * sets canShare to choose the answer.
 */
import type { ShareSheet } from './types';

export class FakeShareSheet implements ShareSheet {
  readonly texts: string[] = [];
  readonly files: { bytes: Uint8Array; fileName: string; mimeType: string }[] = [];
  canShare = true;

  async shareText(text: string): Promise<void> {
    this.texts.push(text);
  }

  async canShareFiles(): Promise<boolean> {
    return this.canShare;
  }

  async shareFile(bytes: Uint8Array, fileName: string, mimeType: string): Promise<void> {
    this.files.push({ bytes, fileName, mimeType });
  }
}
