/** Hands an error to the page's uncaught-error handling (and so to crash reporting) without throwing. */
export function reportUncaught(error: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
  else
    setTimeout(() => {
      throw error;
    });
}
