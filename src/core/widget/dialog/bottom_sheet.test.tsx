/*
 * Tests bottom sheets over a real route stack: the value a sheet answers with, the ways to dismiss
 * it, and how it gets along with other sheets, dialogs and its page. `openSheet` opens a sheet
 * with a single button and returns its pending answer. Each test then closes the sheet in its own
 * way and checks both the answer and, where it matters, the routes underneath.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { openPreferences } from '../../../test/preferences';
import { renderThemed, routeNames, TestNavigator } from '../../../test/render';
import { myAppKey } from '../../navigation';
import { showBottomSheet, showDialog, type OverlayOptions } from './open_dialogs';

beforeEach(async () => {
  await openPreferences();
});

const pages = { '/': <p>home</p>, '/cart': <p>cart</p> };

/**
 * The sheet's button closes it with the same text it shows, so one string serves to find the
 * button and to recognise the answer.
 */
function openSheet(text: string, options?: OverlayOptions): Promise<string | undefined> {
  // The `!` is needed because the compiler cannot see that `act` runs its callback, and so makes
  // the assignment, before it returns.
  let answer!: Promise<string | undefined>;
  act(() => {
    answer = showBottomSheet<string>(
      (close) => (
        <button type="button" onClick={() => close(text)}>
          {text}
        </button>
      ),
      options,
    );
  });
  return answer;
}

/**
 * Each entry is one way for a user to leave without choosing. The table drives two tests, so a way
 * added here is checked on both dismissible and button-only sheets.
 */
const dismissals: [string, () => void | Promise<void>][] = [
  ['Escape', () => void fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ['a tap outside', () => void fireEvent.click(document.querySelector('.MuiBackdrop-root')!)],
  ['the back key', () => act(() => myAppKey.currentState!.maybePop())],
];

describe('showBottomSheet', () => {
  it('gives what its content closes it with', async () => {
    renderThemed(<TestNavigator pages={pages} />);
    const answer = openSheet('choose');
    fireEvent.click(await screen.findByRole('button', { name: 'choose' }));
    await expect(answer).resolves.toBe('choose');
    // Waits because the answer can arrive before the sheet's element has left the document.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it.each(dismissals)('gives nothing when dismissed by %s', async (_, dismiss) => {
    renderThemed(<TestNavigator pages={pages} />);
    // With a second page on the stack, a back key that got past the sheet would pop `/cart` and
    // show up in the route names.
    act(() => void myAppKey.currentState!.pushNamed('/cart'));
    const answer = openSheet('choose');
    await screen.findByRole('dialog');
    await dismiss();
    await expect(answer).resolves.toBeUndefined();
    expect(routeNames()).toEqual(['/', '/cart']);
  });

  it.each(dismissals)('stays open on %s when only its buttons close it', async (_, dismiss) => {
    renderThemed(<TestNavigator pages={pages} />);
    act(() => void myAppKey.currentState!.pushNamed('/cart'));
    const answer = openSheet('confirm', { dismissible: false, label: 'addresses' });
    await screen.findByRole('dialog', { name: 'addresses' });
    await dismiss();
    expect(screen.getByRole('dialog', { name: 'addresses' })).toBeInTheDocument();
    expect(routeNames()).toEqual(['/', '/cart']);
    // Closing by the button afterwards proves that the refused dismissal had not already settled
    // the answer.
    fireEvent.click(screen.getByRole('button', { name: 'confirm' }));
    await expect(answer).resolves.toBe('confirm');
  });

  it('shows one sheet at a time: a new one dismisses the one before it, not a dialog', async () => {
    renderThemed(<TestNavigator pages={pages} />);
    let dialog!: Promise<string | undefined>;
    act(() => {
      // Opened before the sheets and given nothing to close it, so it goes away only if a sheet
      // wrongly takes it down.
      dialog = showDialog<string>(() => <p>dialog</p>);
    });
    const first = openSheet('first');
    await screen.findByRole('button', { name: 'first' });
    const second = openSheet('second');
    // The replaced sheet's promise settles with undefined, so a caller awaiting it is not left
    // hanging.
    await expect(first).resolves.toBeUndefined();
    fireEvent.click(await screen.findByRole('button', { name: 'second' }));
    await expect(second).resolves.toBe('second');
    expect(screen.getByText('dialog')).toBeInTheDocument();
    void dialog;
  });

  it('closes with its page', async () => {
    renderThemed(<TestNavigator pages={pages} />);
    act(() => void myAppKey.currentState!.pushNamed('/cart'));
    // Not dismissible, which shows that leaving the page overrides the setting that holds off
    // Escape, outside taps and the back key.
    const answer = openSheet('choose', { dismissible: false });
    await screen.findByRole('dialog');
    // `pop` removes the page outright; `maybePop` would be held back by this sheet, as the
    // dismissal test above shows.
    act(() => myAppKey.currentState!.pop());
    await expect(answer).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
