import type { Clipboard } from './index';

declare global {
  interface Window {
    /** Test support: every text the browser build copied, in order. */
    __zelvorCopiedTexts?: string[];
  }
}

export class WebClipboard implements Clipboard {
  async writeText(text: string): Promise<void> {
    (window.__zelvorCopiedTexts ??= []).push(text);
    await navigator.clipboard.writeText(text);
  }
}
