/*
 * Covers the main button's behaviour and looks: it acts only when given an action, and its colour
 * and outline settings decide the border, fill and label. The label cases run under both themes,
 * with the theme chosen through the stored preferences.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openPreferences } from '../../../test/preferences';
import { renderThemed } from '../../../test/render';
import { MainAppButton } from './main_app_button';

beforeEach(async () => {
  await openPreferences();
});

describe('MainAppButton', () => {
  it('runs its action when pressed', () => {
    const onPressed = vi.fn();
    renderThemed(<MainAppButton text="تأكيد" onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button', { name: 'تأكيد' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('stays visible and inactive without an action', () => {
    renderThemed(<MainAppButton text="تأكيد" />);
    expect(screen.getByRole('button', { name: 'تأكيد' })).toBeDisabled();
    expect(screen.getByText('تأكيد')).toBeVisible();
  });

  // The first row gives no colour, so its border falls back to the primary colour. The last row's
  // plain colour replaces the gradient.
  it.each([
    [{ isOutlined: true }, { border: '1px solid #6BAB6D', background: 'transparent' }],
    [{ isOutlined: true, color: '#FF0000' }, { border: '1px solid #FF0000' }],
    [{ color: '#FF0000' }, { background: '#FF0000' }],
  ])('with %j is drawn with %j', (props, style) => {
    renderThemed(<MainAppButton text="b" {...props} />);
    expect(screen.getByRole('button')).toHaveStyle(style);
  });

  it('fills itself with the green gradient when given no colour', () => {
    renderThemed(<MainAppButton text="b" />);
    expect(getComputedStyle(screen.getByRole('button')).backgroundImage).toContain(
      'radial-gradient',
    );
  });

  // A label must read at 4.5:1 on its fill: white falls short on the brand's light red, green
  // and yellow, and a dark-grey label on a dark fill was unreadable.
  it.each([
    [true, {}, '#FFFFFF'],
    [false, {}, '#FFFFFF'],
    [true, { color: '#FF0000' }, '#000000'],
    [false, { color: '#FF0000' }, '#000000'],
    [true, { color: '#6BAB6D' }, '#000000'],
    [true, { color: '#FAB30E' }, '#000000'],
    [false, { color: '#FFC15C' }, '#000000'],
    [false, { color: '#7A5C1E' }, '#FFFFFF'],
  ])('(light theme: %s) labels the fill %j in %s', async (themeMode, props, label) => {
    // Opened again over the default preferences and before rendering, because the palette reads
    // the stored flag while the button is drawn.
    await openPreferences({ themeMode });
    renderThemed(<MainAppButton text="حذف" {...props} />);
    // On #FF0000 white reaches about 4.0:1 and black about 5.25:1, so black is expected there in
    // both themes. The rows without a colour check the label on the gradient instead.
    expect(screen.getByText('حذف')).toHaveStyle({ color: label });
  });
});
