/** Schemes that run or expose something inside the app itself rather than open another application. */
const inAppSchemes = new Set(['javascript:', 'vbscript:', 'data:', 'blob:', 'file:', 'content:']);

/**
 * The URL as an absolute address an external application may receive, or null. A bare word is
 * refused: the Android launcher would otherwise take it for a package name or an intent action.
 */
export function launchableUrl(url: string): URL | null {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  return inAppSchemes.has(parsed.protocol) ? null : parsed;
}
