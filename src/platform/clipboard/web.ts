import type { Clipboard } from './index';

declare global {
  interface Window {
    /** Test support: every text the browser build copied, in order. */
    __zelvorCopiedTexts?: string[];
  }
}

export class WebClipboard implements Clipboard {
  async writeText(text: string): Promise<void> {
    await navigator.clipboard.writeText(text);
    (window.__zelvorCopiedTexts ??= []).push(text);
  }
}
