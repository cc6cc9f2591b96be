/*
 * Covers the message queue and the card drawn from it. The queue tests work on the shared message
 * area directly and move a fake clock to see which card is visible or waiting. The card tests
 * render a themed page, ask for a card and tap its parts. Texts are compared in Arabic, the
 * language started before each test, because recognising a no-connection message depends on the
 * language in force.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openPreferences } from '../../../test/preferences';
import { startTranslations } from '../../../test/translations';
import { translator } from '../../translation/translation';
import { vibrationSlot } from '../../../platform/vibration';
import { FakeVibration } from '../../../platform/vibration/fake';
import { myAppKey } from '../../navigation';
import { RestartWidget } from '../restart/restart_widget';
import { renderThemed, TestNavigator } from '../../../test/render';
import { isNoConnectionMessage, messageArea, NoteMessage } from './note_message';

const offline = 'يرجى تشغيل الواي فاي أو بيانات الجوال';
const offlineWifi = 'يرجى التحقق من اتصالك بالإنترنت wifi';

let vibrator: FakeVibration;

beforeEach(async () => {
  // Cards close through setTimeout, so the fake clock has to be in place before a test shows its
  // first card.
  vi.useFakeTimers();
  await openPreferences();
  await startTranslations('ar');
  vibrator = new FakeVibration();
  vibrationSlot.set(vibrator);
});

afterEach(() => {
  // The message area is one module-level object, so a card left in it would carry over into the
  // next test. It is cleared while the fake clock is still installed, so the timer is cancelled on
  // the clock that created it.
  act(() => messageArea.clear());
  vi.useRealTimers();
});

const shownText = () => messageArea.visible?.text;
/**
 * Timers that fire close cards and notify listeners, hence the act around the clock. `void` drops
 * the return value so that act gets a plain synchronous callback.
 */
const pass = (seconds: number) => act(() => void vi.advanceTimersByTime(seconds * 1000));

// The match is exact: the connection text without its suffix, a trailing space, or the English
// wording while Arabic is in force all make an ordinary message.
describe('isNoConnectionMessage', () => {
  it.each([
    [offline, true],
    [offlineWifi, true],
    ['يرجى التحقق من اتصالك بالإنترنت mobile data', true],
    ['يرجى التحقق من اتصالك بالإنترنت', false],
    [`${offline} `, false],
    ['Please turn on Wi-Fi or mobile data', false],
    ['حدث خطأ ما', false],
  ])('%j → %s', (text, expected) => {
    expect(isNoConnectionMessage(text)).toBe(expected);
  });

  // The translations are looked up on each check, so the same Arabic text stops matching as soon
  // as the language changes.
  it('compares with the language in force', async () => {
    await translator.changeLanguage('en');
    expect(isNoConnectionMessage(offline)).toBe(false);
    expect(isNoConnectionMessage('Please check your internet connection wifi')).toBe(true);
  });
});

describe('the message queue', () => {
  // A card's timer starts when it becomes visible, not when it is asked for: first runs from 0 to
  // 5 s, second from 5 to 15 s, third from 15 to 20 s.
  it('shows one card at a time, in the order asked, each for its own duration', () => {
    NoteMessage.showSnackBar('first', true);
    NoteMessage.showSnackBar('second', false, { duration: 10 });
    NoteMessage.showSnackBar('third', false);
    expect(shownText()).toBe('first');
    pass(4.9);
    expect(shownText()).toBe('first');
    pass(0.1);
    expect(shownText()).toBe('second');
    pass(9.9);
    expect(shownText()).toBe('second');
    pass(0.1);
    expect(shownText()).toBe('third');
    pass(5);
    expect(messageArea.visible).toBeNull();
  });

  it('gives a no-connection card the retry hint and a day on screen', () => {
    // The duration of 3 is ignored for a no-connection card, which gets 86,400 s: still visible
    // after 86,399 and gone one second later.
    NoteMessage.showSnackBar(offline, true, { duration: 3 });
    expect(shownText()).toBe(`${offline}  اضغط لإعادة المحاولة`);
    pass(86_399);
    expect(messageArea.visible?.isNoConnection).toBe(true);
    pass(1);
    expect(messageArea.visible).toBeNull();
  });

  it('lets a newer card replace a no-connection card at once', () => {
    NoteMessage.showSnackBar(offline, true);
    NoteMessage.showSnackBar('saved', false);
    expect(shownText()).toBe('saved');
    pass(5);
    expect(messageArea.visible).toBeNull();
  });

  // The visible card is an ordinary one and stays. Each new card first filters no-connection cards
  // out of the waiting list, so the second offline card takes the place of the first.
  it('drops a waiting no-connection card when a newer one is asked for', () => {
    NoteMessage.showSnackBar('first', false);
    NoteMessage.showSnackBar(offlineWifi, true);
    NoteMessage.showSnackBar(offline, true);
    expect(messageArea.waiting.map((card) => card.text)).toEqual([
      `${offline}  اضغط لإعادة المحاولة`,
    ]);
  });

  it('clears no-connection cards, shown or waiting, once a request gets through', () => {
    NoteMessage.showSnackBar(offline, true);
    NoteMessage.connectionRestored();
    expect(messageArea.visible).toBeNull();

    // Second case: the no-connection card is waiting behind an ordinary one, so only the waiting
    // list changes and the visible card keeps its place.
    NoteMessage.showSnackBar('first', false);
    NoteMessage.showSnackBar(offlineWifi, true);
    NoteMessage.connectionRestored();
    expect(shownText()).toBe('first');
    expect(messageArea.waiting).toEqual([]);
  });

  it('leaves ordinary cards alone when the connection is back', () => {
    NoteMessage.showSnackBar('first', false);
    NoteMessage.showSnackBar('second', false);
    NoteMessage.connectionRestored();
    expect(shownText()).toBe('first');
    expect(messageArea.waiting).toHaveLength(1);
  });

  it('vibrates for every card without waiting for it', async () => {
    NoteMessage.showSnackBar('first', false);
    NoteMessage.showSnackBar('second', true);
    // The vibration is started without being awaited, so a few microtask turns are given for it to
    // reach the fake. Both cards count, though the second is still waiting.
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
    expect(vibrator.patterns).toHaveLength(2);
  });

  it('is emptied by a restart', () => {
    // A mounted RestartWidget is required: with none, restartApp returns before it calls the
    // listener that empties the area.
    renderThemed(
      <RestartWidget>
        <p>app</p>
      </RestartWidget>,
    );
    NoteMessage.showSnackBar('first', false);
    NoteMessage.showSnackBar('second', false);
    act(() => RestartWidget.restartApp());
    expect(messageArea.visible).toBeNull();
    expect(messageArea.waiting).toEqual([]);
  });
});

describe('the message card', () => {
  const card = () => screen.getByTestId('note-message');

  it('shows the text, a link and the close icon, and closes on a tap without an action', () => {
    renderThemed(<p>page</p>);
    act(() => void NoteMessage.showSnackBar('saved', false, { tapText: 'undo' }));
    expect(card()).toHaveTextContent('saved');
    expect(within(card()).getByText('undo')).toBeInTheDocument();
    expect(card().querySelector('[data-svg="assets/icon/home/cancel.svg"]')).not.toBeNull();
    fireEvent.click(screen.getByText('saved'));
    expect(screen.queryByTestId('note-message')).toBeNull();
  });

  it('runs onTap on a tap and stays; its icon closes it', () => {
    const onTap = vi.fn();
    renderThemed(<p>page</p>);
    act(() => void NoteMessage.showSnackBar('added to cart', false, { onTap }));
    fireEvent.click(screen.getByText('added to cart'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(card()).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'إغلاق' }));
    // Still one call: a tap on the icon must not also count as a tap on the card, which would run
    // onTap again.
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('note-message')).toBeNull();
  });

  it('runs onTap from its link', () => {
    const onTap = vi.fn();
    renderThemed(<p>page</p>);
    act(() => void NoteMessage.showSnackBar('removed', false, { onTap, tapText: 'undo' }));
    fireEvent.click(screen.getByText('undo'));
    // Exactly one call, because the link stops its click from bubbling to the card, whose handler
    // runs the same onTap.
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(card()).toBeInTheDocument();
  });

  it('restarts the app on any tap of a no-connection card and never runs its onTap', () => {
    // The restart is replaced by an empty function, so the card is still there for the second tap.
    // One tap on the text and one on the icon make the two calls.
    const restart = vi.spyOn(RestartWidget, 'restartApp').mockImplementation(() => {});
    const onTap = vi.fn();
    renderThemed(<p>page</p>);
    act(() => void NoteMessage.showSnackBar(offline, true, { onTap, tapText: 'undo' }));
    expect(screen.queryByText('undo')).toBeNull();
    expect(card().querySelector('[data-svg="assets/icon/order/refresh.svg"]')).not.toBeNull();
    fireEvent.click(screen.getByText(/اضغط لإعادة المحاولة$/));
    fireEvent.click(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    expect(restart).toHaveBeenCalledTimes(2);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('paints errors red and confirmations green, and limits the lines', () => {
    renderThemed(<p>page</p>);
    act(() => void NoteMessage.showSnackBar('failed', true, { maxLines: 5 }));
    expect(card()).toHaveStyle({ borderColor: '#FF0000' });
    expect(screen.getByText('failed')).toHaveStyle({ WebkitLineClamp: '5' });
    // Without clearing, the next card would wait behind this one for its 5 seconds and not be
    // drawn.
    act(() => messageArea.clear());
    act(() => void NoteMessage.showSnackBar('saved', false));
    expect(card()).toHaveStyle({ borderColor: '#6BAB6D' });
    expect(screen.getByText('saved')).toHaveStyle({ WebkitLineClamp: '2' });
  });

  it("stays on screen after its page closes, but no longer runs that page's action", () => {
    const onTap = vi.fn();
    renderThemed(<TestNavigator pages={{ '/': <p>home</p>, '/cart': <p>cart</p> }} />);
    act(() => void myAppKey.currentState!.pushNamed('/cart'));
    act(() => void NoteMessage.showSnackBar('added', false, { onTap }));
    // The card recorded the cart route when it was asked for. Once that route is popped, a tap on
    // the text neither runs the action nor closes the card, so the icon is used to close it.
    act(() => myAppKey.currentState!.pop());
    fireEvent.click(screen.getByText('added'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'إغلاق' }));
    expect(screen.queryByTestId('note-message')).toBeNull();
  });
});
