/*
 * Opens the two ready-made alerts over a small set of pages and checks how each one ends: by a
 * button, by a dismissal, by its page leaving or by a restart. The opening call runs inside act
 * and hands back a promise that stays pending while the dialog shows. A test then acts on the
 * dialog, through the screen or through myAppKey, and awaits that promise. The open dialogs live
 * in module state outside React, so the navigator has to be rendered before anything is opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openPreferences } from '../../../test/preferences';
import { startTranslations } from '../../../test/translations';
import { myAppKey } from '../../navigation';
import { RestartWidget } from '../restart/restart_widget';
import { renderThemed, routeNames, TestNavigator } from '../../../test/render';
import { showAlertDialog } from './alert_dialog';
import { showEditOrderAlert } from './edit_order_alert_dialog';

beforeEach(async () => {
  await openPreferences();
  // Buttons and headings are found by their Arabic words below, so the language is set before
  // anything renders.
  await startTranslations('ar');
});

const pages = { '/': <p>home</p>, '/cart': <p>cart</p> };

/** Opens the dialog and waits until it shows; gives the pending answer. */
async function openEditOrderAlert(): Promise<{ answer: Promise<boolean> }> {
  // The assignment happens inside act's callback, where the compiler can't follow it, hence the
  // "!".
  let answer!: Promise<boolean>;
  act(() => {
    answer = showEditOrderAlert();
  });
  await screen.findByRole('dialog');
  // The promise travels inside an object because an async function that returned it bare would
  // wait for it to settle, and no test could then reach the open dialog to answer it.
  return { answer };
}

describe('showEditOrderAlert', () => {
  // The answer says whether to stop editing: going on gives false, cancelling the edit gives true.
  it.each([
    ['متابعة التعديل', false],
    ['إلغاء التعديل', true],
  ])('answers the choice "%s" with %s and closes', async (label, expected) => {
    renderThemed(<TestNavigator pages={pages} />);
    const { answer } = await openEditOrderAlert();
    expect(screen.getByText('أنت تعدّل طلبك الآن')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: label }));
    await expect(answer).resolves.toBe(expected);
    // The promise settles as soon as the dialog is marked closing, while its element stays until
    // the view has faded it out and forgotten it, so its absence has to be waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('answers false when dismissed with Escape', async () => {
    renderThemed(<TestNavigator pages={pages} />);
    const { answer } = await openEditOrderAlert();
    // A dismissal closes without a result; the undefined becomes false in showEditOrderAlert.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await expect(answer).resolves.toBe(false);
  });

  it('answers false when a tap lands outside it', async () => {
    renderThemed(<TestNavigator pages={pages} />);
    const { answer } = await openEditOrderAlert();
    const backdrop = document.querySelector('.MuiBackdrop-root')!;
    // A tap is a press followed by a click, so the backdrop gets both events.
    fireEvent.mouseDown(backdrop);
    fireEvent.click(backdrop);
    await expect(answer).resolves.toBe(false);
  });

  it('is closed by the back key, which leaves the page under it in place', async () => {
    renderThemed(<TestNavigator pages={pages} />);
    // The void keeps act's callback from returning a value, so this act stays synchronous and
    // needs no await.
    act(() => void myAppKey.currentState!.pushNamed('/cart'));
    const { answer } = await openEditOrderAlert();
    // The dialog's back handler on /cart closes it and reports the key as handled, so both routes
    // stay. Closing also removes that handler, which is why the second maybePop below reaches the
    // page and leaves only '/'.
    await act(() => myAppKey.currentState!.maybePop());
    await expect(answer).resolves.toBe(false);
    expect(routeNames()).toEqual(['/', '/cart']);
    await act(() => myAppKey.currentState!.maybePop());
    expect(routeNames()).toEqual(['/']);
  });

  it('closes with its page and with a restart', async () => {
    renderThemed(
      <RestartWidget>
        <TestNavigator pages={pages} />
      </RestartWidget>,
    );
    act(() => void myAppKey.currentState!.pushNamed('/cart'));
    const { answer: withPage } = await openEditOrderAlert();
    // Popping /cart changes the routes; the dialog's navigator subscription no longer finds its
    // page among them and closes it.
    act(() => myAppKey.currentState!.pop());
    await expect(withPage).resolves.toBe(false);

    // This dialog opens over '/', which stays on the stack, so only the restart can end it.
    const { answer: withRestart } = await openEditOrderAlert();
    act(() => RestartWidget.restartApp());
    await expect(withRestart).resolves.toBe(false);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('showAlertDialog', () => {
  // Unlike openEditOrderAlert this doesn't wait for the dialog to show, so each test starts with a
  // findBy query.
  const open = (onConfirm: (dialog: { close: () => void }) => void) => {
    let closed!: Promise<void>;
    act(() => {
      closed = showAlertDialog({
        title: 'المنطقة غير مخدومة',
        content: <p>نعمل على التوسع</p>,
        confirmText: 'صوّت',
        onConfirm,
        cancelColor: '#FFFFFF',
        cancelTextColor: '#000000',
      });
    });
    return closed;
  };

  it('runs the confirm action and stays open until the action closes it', async () => {
    renderThemed(<TestNavigator pages={pages} />);
    let confirms = 0;
    const closed = open((dialog) => {
      confirms += 1;
      // The first press counts 1 and leaves the dialog open; the second counts 2 and closes it,
      // which lets the await on closed finish.
      if (confirms === 2) dialog.close();
    });
    expect(await screen.findByText('نعمل على التوسع')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'صوّت' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'صوّت' }));
    await closed;
    expect(confirms).toBe(2);
  });

  it('closes on cancel without confirming; cancel wears the given colours', async () => {
    renderThemed(<TestNavigator pages={pages} />);
    const onConfirm = vi.fn();
    const closed = open(onConfirm);
    const cancel = await screen.findByRole('button', { name: 'إلغاء' });
    expect(cancel).toHaveStyle({ background: '#FFFFFF' });
    expect(screen.getByText('إلغاء')).toHaveStyle({ color: '#000000' });
    fireEvent.click(cancel);
    await closed;
    // The promise carries no value, so only the mock can tell a cancel from a confirm.
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('a dialog opened without a label', () => {
  it('is named by its own heading', async () => {
    renderThemed(<TestNavigator pages={pages} />);
    // No label is passed here, so nameByHeading points aria-labelledby at the dialog's h2, and
    // that text becomes its name.
    await openEditOrderAlert();
    expect(screen.getByRole('dialog', { name: 'أنت تعدّل طلبك الآن' })).toBeInTheDocument();
  });
});
