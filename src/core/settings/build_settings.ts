/** Values fixed when the app is built (Vite env `VITE_…`); the defaults point at the local simulator. */
const simulatorBaseUrl = 'http://127.0.0.1:8787/api/';

function setting(value: string | undefined, fallback: string): string {
  return value ? value : fallback;
}

export const buildSettings = {
  productionBaseUrl: setting(
    import.meta.env.VITE_PRODUCTION_BASE_URL as string | undefined,
    simulatorBaseUrl,
  ),
  developmentBaseUrl: setting(
    import.meta.env.VITE_DEVELOPMENT_BASE_URL as string | undefined,
    simulatorBaseUrl,
  ),
  /** A stored token equal to this one selects the production server. */
  productionTokenMarker: setting(
    import.meta.env.VITE_PRODUCTION_TOKEN_MARKER as string | undefined,
    'QUILL_MARKERPOSTAB',
  ),
  /** A stored token containing this one selects the development server. */
  developmentTokenMarker: setting(
    import.meta.env.VITE_DEVELOPMENT_TOKEN_MARKER as string | undefined,
    'QUILL_MARKERPOSTAB2',
  ),
  /** Signing in with exactly this phone number selects the production server. */
  productionTestPhone: setting(
    import.meta.env.VITE_PRODUCTION_TEST_PHONE as string | undefined,
    '7315926048',
  ),
  /** Signing in with exactly this phone number selects the development server. */
  developmentTestPhone: setting(
    import.meta.env.VITE_DEVELOPMENT_TEST_PHONE as string | undefined,
    '7315926049',
  ),
  /** The service's public web site (privacy policy and the like), ending in "/". */
  websiteUrl: setting(
    import.meta.env.VITE_WEBSITE_URL as string | undefined,
    'http://127.0.0.1:8787/',
  ),
};
