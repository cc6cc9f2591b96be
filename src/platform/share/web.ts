import type { ShareSheet } from './types';
import { recordSharedText } from './web_test_hooks';

/** The Web Share sheet where the browser has one, the clipboard otherwise; files are downloaded. */
export class WebShareSheet implements ShareSheet {
  async shareText(text: string): Promise<void> {
    recordSharedText(text);
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return;
      } catch (error) {
        // The user closing the sheet is an answer, not a failure.
        if (error instanceof DOMException && error.name === 'AbortError') return;
      }
    }
    await navigator.clipboard?.writeText(text);
  }

  async canShareFiles(): Promise<boolean> {
    return true;
  }

  async shareFile(bytes: Uint8Array, fileName: string, mimeType: string): Promise<void> {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      document.body.append(link);
      link.click();
      link.remove();
    } finally {
      setTimeout(() => URL.revokeObjectURL(url), 1000);
    }
  }
}
