import type { FileShare } from './index';

export class FakeFileShare implements FileShare {
  readonly shared: { bytes: Uint8Array; fileName: string; mimeType: string }[] = [];
  canShare = true;

  async canShareFiles(): Promise<boolean> {
    return this.canShare;
  }

  async shareFile(bytes: Uint8Array, fileName: string, mimeType: string): Promise<void> {
    this.shared.push({ bytes, fileName, mimeType });
  }
}
