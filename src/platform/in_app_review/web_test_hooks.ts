// Browser-test support of the web rating flow: a browser has no store sheet to look at.

declare global {
  interface Window {
    /** Each rating flow the browser build was asked for, in order. */
    __zelvorReviewRequests?: ('review' | 'store')[];
  }
}

export function recordReviewRequest(kind: 'review' | 'store'): void {
  (window.__zelvorReviewRequests ??= []).push(kind);
}
