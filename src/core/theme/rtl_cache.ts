import createCache from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

/** Styles for Arabic: every left and right in the generated CSS is mirrored. */
export const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });

/** Styles for English, as written. */
export const ltrCache = createCache({ key: 'muiltr', stylisPlugins: [prefixer] });
