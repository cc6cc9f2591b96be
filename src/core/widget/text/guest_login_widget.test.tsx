/*
 * Presses the guest sign-in button inside a test navigator, once letting it finish and once
 * popping the page while the session is still being deleted. Both tests start from a stored guest
 * session and Arabic translations, which is why the button is looked up by its Arabic label.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openPreferences } from '../../../test/preferences';
import { startTranslations } from '../../../test/translations';
import { myAppKey } from '../../navigation';
import { AppSharedPreferences } from '../../storage/shared/shared_pref';
import { renderThemed, routeNames, TestNavigator } from '../../../test/render';
import { GuestLoginWidget } from './guest_login_widget';

beforeEach(async () => {
  await openPreferences({ token: 'guest-token', isGuestKey: true, userId: 7 });
  await startTranslations('ar');
});

const pages = {
  '/': <p>splash</p>,
  '/home-page': <GuestLoginWidget message="سجّل الدخول لترى طلباتك" />,
};

describe('GuestLoginWidget', () => {
  it('signs the guest out, then starts over at the splash with nothing behind it', async () => {
    renderThemed(<TestNavigator pages={pages} initialRoute="/home-page" />);
    // Puts a second copy of the page on the stack, so the restart has more than one route to
    // clear. The button may then be found twice, and the last match belongs to the page on top.
    act(() => void myAppKey.currentState!.pushNamed('/home-page'));
    expect(screen.getAllByText('سجّل الدخول لترى طلباتك')[0]).toBeInTheDocument();
    fireEvent.click(screen.getAllByRole('button', { name: 'تسجيل الدخول' }).at(-1)!);
    await waitFor(() => expect(routeNames()).toEqual(['/']));
    expect(AppSharedPreferences.getToken()).toBe('');
    expect(AppSharedPreferences.getIsGuest()).toBe(false);
  });

  it('does not navigate when it left the screen while the session was being removed', async () => {
    // Resolves the mocked deletion by hand, which holds signIn at its await while the page is
    // popped.
    let finish!: () => void;
    vi.spyOn(AppSharedPreferences, 'deleteCachedAuthUserInfo').mockReturnValue(
      new Promise<void>((resolve) => (finish = resolve)),
    );
    renderThemed(<TestNavigator pages={{ ...pages, '/': <p>splash</p> }} />);
    act(() => void myAppKey.currentState!.pushNamed('/home-page'));
    fireEvent.click(screen.getByRole('button', { name: 'تسجيل الدخول' }));
    act(() => myAppKey.currentState!.pop());
    // The async act lets the rest of signIn run after the promise resolves, before the routes are
    // checked.
    await act(async () => finish());
    expect(routeNames()).toEqual(['/']);
    expect(myAppKey.currentState!.routes).toHaveLength(1);
  });
});
