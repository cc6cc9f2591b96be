// Browser-test support of the web share sheet: what a test reads instead of the system sheet.

declare global {
  interface Window {
    /** Every text the browser build handed to the share sheet, in order. */
    __zelvorSharedTexts?: string[];
  }
}

export function recordSharedText(text: string): void {
  (window.__zelvorSharedTexts ??= []).push(text);
}
