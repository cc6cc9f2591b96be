// Browser-test support of the web URL launcher: a test reads what would have opened.

declare global {
  interface Window {
    /** Every URL the browser build handed on, in order. */
    __zelvorLaunchedUrls?: string[];
  }
}

export function recordLaunchedUrl(address: string): void {
  (window.__zelvorLaunchedUrls ??= []).push(address);
}
