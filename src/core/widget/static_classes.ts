import { css, type CSSObject } from '@emotion/react';
import { isEnglish } from '../function/language_functions';
import { AppColorManger } from '../resource/color_manger';
import { screenMetrics } from '../resource/screen_size';
import { ltrCache, rtlCache } from '../theme/rtl_cache';

/**
 * Class names for styles that change only with the theme, the language or the screen size.
 * Serialising styles on every draw is what made a long list of tiles slow; these are serialised
 * once for each theme, language and size, through the app's own cache so that Arabic mirrors
 * left and right like every other style.
 */
export function staticClasses<Name extends string>(
  build: () => Record<Name, CSSObject>,
): () => Record<Name, string> {
  let built: {
    english: boolean;
    dark: boolean;
    metrics: object;
    classes: Record<Name, string>;
  } | null = null;
  return () => {
    const english = isEnglish();
    const dark = AppColorManger.isDarkMode;
    const metrics = screenMetrics();
    if (built && built.english === english && built.dark === dark && built.metrics === metrics) {
      return built.classes;
    }
    const cache = english ? ltrCache : rtlCache;
    const classes = {} as Record<Name, string>;
    for (const [name, styles] of Object.entries(build()) as [Name, CSSObject][]) {
      const serialized = css(styles);
      const className = `${cache.key}-${serialized.name}`;
      if (cache.inserted[serialized.name] === undefined) {
        cache.insert(`.${className}`, serialized, cache.sheet, true);
      }
      classes[name] = className;
    }
    built = { english, dark, metrics, classes };
    return classes;
  };
}
