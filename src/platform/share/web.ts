import type { ShareSheet } from './types';

declare global {
  interface Window {
    /** Test support: every text the browser build handed to the share sheet, in order. */
    __zelvorSharedTexts?: string[];
  }
}

/** The Web Share sheet where the browser has one; the clipboard otherwise. */
export class WebShareSheet implements ShareSheet {
  async shareText(text: string): Promise<void> {
    (window.__zelvorSharedTexts ??= []).push(text);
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
}
