// Browser-test support of the web clipboard: what a test reads instead of the system clipboard.

declare global {
  interface Window {
    /** Every text the browser build copied, in order. */
    __zelvorCopiedTexts?: string[];
  }
}

export function recordCopiedText(text: string): void {
  (window.__zelvorCopiedTexts ??= []).push(text);
}
