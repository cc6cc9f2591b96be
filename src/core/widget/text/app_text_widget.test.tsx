/*
 * Checks the inline styles AppTextWidget puts on its element: default colour by stored theme,
 * gradient fill, a given style winning over the single props, and the font size fixed at first
 * render. Preferences are opened before rendering because the default colour follows the stored
 * theme.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { openPreferences } from '../../../test/preferences';
import { renderThemed } from '../../../test/render';
import { AppTextWidget } from './app_text_widget';

describe('AppTextWidget', () => {
  // An empty store must give the same colour as themeMode true, so that value is the default.
  it.each([
    [{}, '#292929'],
    [{ themeMode: true }, '#292929'],
    [{ themeMode: false }, '#E5E5E5'],
  ])('with %j stored is drawn in %s by default, in Cairo', async (stored, color) => {
    await openPreferences(stored);
    renderThemed(<AppTextWidget text="مرحبا" />);
    expect(screen.getByText('مرحبا')).toHaveStyle({ color });
    expect(screen.getByText('مرحبا').style.fontFamily).toContain('Cairo');
  });

  describe('with preferences', () => {
    beforeEach(async () => {
      await openPreferences();
    });

    it('paints the gradient and ignores the colour when isGradient is set', () => {
      renderThemed(<AppTextWidget text="zelvor" color="#FF0000" isGradient />);
      const style = screen.getByText('zelvor').style;
      expect(style.color).toBe('transparent');
      expect(style.backgroundImage).toContain('linear-gradient');
      // The stops are matched in rgb form because the DOM's style object hands hex colours back
      // that way.
      expect(style.backgroundImage).toContain('rgb(43, 69, 44) 0px, rgb(107, 171, 109) 280px');
    });

    it('uses a given style unchanged, but still limits the lines', () => {
      renderThemed(
        <AppTextWidget
          text="styled"
          style={{ fontSize: 30, color: '#123456' }}
          fontSize={12}
          fontWeight={900}
          color="#FF0000"
          decoration="underline"
          isGradient
          maxLines={3}
          textAlign="center"
        />,
      );
      const element = screen.getByText('styled');
      expect(element).toHaveStyle({ fontSize: '30px', color: '#123456', textAlign: 'center' });
      // The given style has no fontWeight, so none is written and the 900 from the props never
      // gets in. Gradient and underline are skipped likewise, while maxLines and textAlign survive
      // because the layout style is computed from the props in either case.
      expect(element.style.fontWeight).toBe('');
      expect(element.style.backgroundImage).toBe('');
      expect(element.style.textDecorationLine).toBe('');
      expect(element).toHaveStyle({ WebkitLineClamp: '3' });
    });

    it('keeps the size it was first shown with', () => {
      const { rerender } = renderThemed(<AppTextWidget text="size" fontSize={12} />);
      // rerender keeps the component mounted, so its state initialiser does not run again and 12
      // stays; a fresh mount would take 30.
      rerender(<AppTextWidget text="size" fontSize={30} />);
      expect(screen.getByText('size')).toHaveStyle({ fontSize: '12px' });
    });

    it('underlines in the given colour', () => {
      renderThemed(<AppTextWidget text="link" decoration="underline" decorationColor="#FAB30E" />);
      expect(screen.getByText('link')).toHaveStyle({
        textDecorationLine: 'underline',
        textDecorationColor: '#FAB30E',
      });
    });
  });
});
