/*
 * Renders the address field label once in Arabic and once in English, each with its matching style
 * cache, theme and `dir`, and checks the computed styles for the reading direction and the
 * alignment.
 */
import { render, screen } from '@testing-library/react';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material';
import { describe, expect, it } from 'vitest';
import { openPreferences } from '../../../../test/preferences';
import { ltrCache, rtlCache } from '../../../../core/theme/rtl_cache';
import { lightTheme } from '../../../../core/theme/app_theme';
import { AddressTitleWidget } from './address_title_widget';

describe('the label of an address field', () => {
  // Through the app's own style caches: the Arabic one mirrors every direction it is given.
  it.each([
    ['ar', rtlCache, 'rtl'],
    ['en', ltrCache, 'ltr'],
  ] as const)('in %s runs from the reading edge', async (language, cache, direction) => {
    // Awaited before rendering, so the language is already in place when the label is drawn.
    await openPreferences({ language });
    render(
      <CacheProvider value={cache}>
        <ThemeProvider theme={lightTheme(direction)}>
          <div dir={direction}>
            <AddressTitleWidget title="الاسم" />
          </div>
        </ThemeProvider>
      </CacheProvider>,
    );
    const label = screen.getByText('الاسم').closest('label')!;
    expect(getComputedStyle(label).direction).toBe(direction);
    // `flex-start` follows the direction in a row, so one value means right in Arabic and left in
    // English.
    expect(getComputedStyle(label).justifyContent).toBe('flex-start');
  });
});
