/*
 * Exercises the cart badge's counting and label as plain functions, then the rendered navigation
 * bar through its roles, accessible names and the badge's data attribute. Preferences and
 * translations are opened in Arabic before each test, because the tabs are looked up by their
 * translated names. A shared fake clock stands behind performance.now, so the tests decide how
 * much time passes between two taps.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { openPreferences } from '../../../test/preferences';
import { startTranslations } from '../../../test/translations';
import { FakeVibration } from '../../../platform/vibration/fake';
import { vibrationSlot } from '../../../platform/vibration';
import { cartBadgeLabel, countCartItems } from './cart_badge';
import { MainNavigationBar, tabChangeMs } from './main_navigation_bar';

const lines = (...quantities: number[]) => quantities.map((cartQuantity) => ({ cartQuantity }));
const badge = (container: HTMLElement) => container.querySelector('[data-cart-badge]');

/**
 * Read at the time of the call, so raising it moves the bar's clock at once. It is not set back
 * between tests, which does no harm: a newly mounted bar has accepted no tap yet.
 */
let now = 1000;
beforeEach(async () => {
  await openPreferences({ language: 'ar' });
  await startTranslations('ar');
  vi.spyOn(performance, 'now').mockImplementation(() => now);
});

describe('the cart badge', () => {
  it.each([
    { carts: new Map([[3, lines(3, 4)]]), count: 7 },
    {
      carts: new Map([
        [3, lines(2)],
        [-1, lines(5, 1)],
      ]),
      count: 8,
    },
    { carts: { '3': lines(), '4': lines() }, count: 0 },
    { carts: new Map(), count: 0 },
  ])('counts every product of every cart: $count', ({ carts, count }) => {
    expect(countCartItems(carts)).toBe(count);
  });

  it.each([
    { count: 1, label: '1' },
    { count: 9, label: '9' },
    { count: 10, label: '9+' },
    { count: 57, label: '9+' },
  ])('shows $count as "$label"', ({ count, label }) => {
    expect(cartBadgeLabel(count)).toBe(label);
    // Home is selected here, because the badge is left out while the owner has the cart tab
    // selected.
    const { container } = render(
      <MainNavigationBar selectedIndex={2} onTabChange={() => {}} cartCount={count} />,
    );
    expect(badge(container)).toHaveTextContent(label);
  });

  // Either condition hides the badge by itself: a count of 0 fails the test for at least 1, and
  // index 1 is the cart tab, where even a count of 4 stays hidden.
  it.each([
    { name: 'an empty cart', count: 0, selectedIndex: 2 },
    { name: 'the cart tab selected', count: 4, selectedIndex: 1 },
  ])('is hidden with $name', ({ count, selectedIndex }) => {
    const { container } = render(
      <MainNavigationBar selectedIndex={selectedIndex} onTabChange={() => {}} cartCount={count} />,
    );
    expect(badge(container)).toBeNull();
  });

  it('sits on the cart tab', () => {
    const { container } = render(
      <MainNavigationBar selectedIndex={0} onTabChange={() => {}} cartCount={2} />,
    );
    expect(badge(container)!.closest('[role="tab"]')).toBe(
      screen.getByRole('tab', { name: 'السلة' }),
    );
  });
});

describe('MainNavigationBar', () => {
  const selectedTab = () => screen.getByRole('tab', { selected: true });

  it('shows the five tabs in order, with the label of the selected one only', () => {
    const { container } = render(<MainNavigationBar selectedIndex={2} onTabChange={() => {}} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label'))).toEqual([
      'المفضلة',
      'السلة',
      'الرئيسية',
      'الطلبات',
      'الإعدادات',
    ]);
    expect(selectedTab()).toHaveAccessibleName('الرئيسية');
    // The anchors make the match cover the bar's whole text, so a second visible label would fail
    // it.
    expect(container).toHaveTextContent(/^الرئيسية$/);
  });

  it('selects a tapped tab at once, tells the owner and clicks', () => {
    const vibrator = new FakeVibration();
    vibrationSlot.set(vibrator);
    const onTabChange = vi.fn();
    render(<MainNavigationBar selectedIndex={2} onTabChange={onTabChange} />);
    fireEvent.click(screen.getByRole('tab', { name: 'الطلبات' }));
    expect(onTabChange).toHaveBeenCalledWith(3);
    // The owner still passes 2, so this selection comes from the bar's own state.
    expect(selectedTab()).toHaveAccessibleName('الطلبات');
    expect(vibrator.patterns).toHaveLength(1);
    vibrationSlot.reset();
  });

  it('ignores taps until the change has had its time', () => {
    const onTabChange = vi.fn();
    render(<MainNavigationBar selectedIndex={2} onTabChange={onTabChange} />);
    fireEvent.click(screen.getByRole('tab', { name: 'الطلبات' }));
    // The first tap was at 1000, so this one comes at 1399, 399 ms later, and is dropped without a
    // call or a change of tab.
    now += tabChangeMs - 1;
    fireEvent.click(screen.getByRole('tab', { name: 'المفضلة' }));
    expect(onTabChange.mock.calls).toEqual([[3]]);
    expect(selectedTab()).toHaveAccessibleName('الطلبات');
    // Now exactly 400 ms have passed since the accepted tap. The limit itself is allowed, and the
    // dropped tap did not restart the wait.
    now += 1;
    fireEvent.click(screen.getByRole('tab', { name: 'المفضلة' }));
    expect(onTabChange.mock.calls).toEqual([[3], [0]]);
  });

  it('follows the tab its owner selects', () => {
    const { rerender } = render(<MainNavigationBar selectedIndex={2} onTabChange={() => {}} />);
    rerender(<MainNavigationBar selectedIndex={4} onTabChange={() => {}} />);
    expect(selectedTab()).toHaveAccessibleName('الإعدادات');
  });
});
