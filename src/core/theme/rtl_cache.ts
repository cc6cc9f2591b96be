import createCache from '@emotion/cache';
import rtlPlugin from 'stylis-plugin-rtl';

// Emotion prefixes on its own; stylis's prefixer from a newer stylis than Emotion's breaks on
// "::placeholder", so only the mirroring plugin is added.

/** Styles for Arabic: every left and right in the generated CSS is mirrored. */
export const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [rtlPlugin] });

/** Styles for English, as written. */
export const ltrCache = createCache({ key: 'muiltr' });
