/*
 * Renders the permission page in a small navigator and follows it until it leaves for the home
 * page. Push messaging is a fake whose current permission and prompt answer are set separately,
 * and whose recorded calls show whether the page asked. Timers are fake, so the page's wait after
 * the prompt can be stepped through to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { messageArea } from '../../../../core/widget/snack_bar/note_message';
import { renderThemed, routeNames, TestNavigator } from '../../../../test/render';
import { pushMessagingSlot } from '../../../../platform/push_messaging';
import { FakePushMessaging } from '../../../../platform/push_messaging/fake';
import { vibrationSlot } from '../../../../platform/vibration';
import { FakeVibration } from '../../../../platform/vibration/fake';
import { openPreferences } from '../../../../test/preferences';
import { startTranslations } from '../../../../test/translations';
import { AcceptNotificationPage } from './accept_notification_page';

let push: FakePushMessaging;

function renderPage() {
  renderThemed(
    <TestNavigator
      pages={{ '/accept-notification-page': <AcceptNotificationPage /> }}
      initialRoute="/accept-notification-page"
    />,
  );
}

/**
 * Advancing inside `act` applies the resulting renders before the next expectation. With 0 ms it
 * still lets pending promises run, which is enough for the paths that have no delay.
 */
const settle = (ms = 0) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

beforeEach(async () => {
  vi.useFakeTimers();
  await openPreferences({ language: 'en' });
  await startTranslations('en');
  vibrationSlot.set(new FakeVibration());
  push = new FakePushMessaging();
  pushMessagingSlot.set(push);
});

afterEach(() => {
  // The message area is shared between tests; a leftover message would break the case that expects
  // none.
  act(() => messageArea.clear());
  vi.useRealTimers();
});

describe('AcceptNotificationPage', () => {
  it.each([
    ['granted', 'Thank you for turning on notifications', false],
    ['denied', 'Notifications were not turned on', true],
  ] as const)(
    'asks for the permission on "Allow"; answered %s it says so and goes home',
    async (answer, message, isError) => {
      // This sets what the prompt will answer, not the current permission, so the page still has
      // to ask.
      push.permissionAnswer = answer;
      renderPage();
      tap('Allow');
      // The page waits 300 ms after the prompt. At 299 ms it has asked but is still showing; one
      // more millisecond brings the message and the navigation.
      await settle(299);
      expect(push.calls).toEqual(['requestPermission']);
      expect(routeNames()).toEqual(['/accept-notification-page']);
      await settle(1);
      expect(messageArea.visible).toMatchObject({ text: message, isError });
      expect(routeNames()).toEqual(['/home-page']);
    },
  );

  it('goes straight home, without asking or a message, when the permission is there already', async () => {
    push.permission = 'granted';
    renderPage();
    tap('Allow');
    await settle();
    expect(push.calls).toEqual([]);
    expect(messageArea.visible).toBeNull();
    expect(routeNames()).toEqual(['/home-page']);
  });

  it('goes home without asking on "No, thanks"', async () => {
    renderPage();
    tap('No, thanks');
    await settle();
    expect(push.calls).toEqual([]);
    expect(routeNames()).toEqual(['/home-page']);
  });

  it.each([
    ['Android resumes the app', () => document.dispatchEvent(new Event('resume'))],
    [
      'the browser shows the page again',
      () => document.dispatchEvent(new Event('visibilitychange')),
    ],
  ])('goes home once the permission was granted elsewhere and %s', async (_case, resume) => {
    // The first return happens without the permission and must leave the page in place. Only the
    // second, after the grant, may lead home.
    renderPage();
    await act(async () => resume());
    await settle();
    expect(routeNames()).toEqual(['/accept-notification-page']);

    // Changing the fake directly mimics a grant made outside the page, so no prompt is involved.
    push.permission = 'granted';
    await act(async () => resume());
    await settle();
    expect(routeNames()).toEqual(['/home-page']);
  });
});
