/*
 * Drives the sheet through a rendered button and checks what its promise gives back after a plain
 * confirmation, a one-time choice and a dismissal. Opener appends the settled answers to an output
 * element, so a test reads its whole history as one comma-separated string. The tests act inside
 * the dialog, wait until it has left the page and only then read the answers, since the promise
 * settles outside the click that caused it.
 */
import { useState } from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { tr } from '../../../../core/translation/translation';
import { renderThemed } from '../../../../test/render';
import { openPreferences } from '../../../../test/preferences';
import { startTranslations } from '../../../../test/translations';
import { showOptionsBottomSheet } from './notifiy_product_bottom_sheet';

beforeEach(async () => {
  await openPreferences({ language: 'en' });
  await startTranslations('en');
});

/** A button that opens the sheet and writes down each answer. */
function Opener() {
  const [answers, setAnswers] = useState<string[]>([]);
  return (
    <>
      <button
        onClick={async () => {
          const choice = await showOptionsBottomSheet();
          // String makes a dismissal visible as the word "undefined"; join alone would print an
          // undefined entry as an empty string.
          setAnswers((all) => [...all, String(choice)]);
        }}
      >
        open
      </button>
      <output>{answers.join(',')}</output>
    </>
  );
}

async function open() {
  fireEvent.click(screen.getByText('open'));
  // The sheet has no heading of its own: it is named for screen readers by its label.
  return screen.findByRole('dialog', { name: tr('letMeKnowWhenItsAvailable') });
}

/**
 * An output element has the implicit role status. The hidden option finds it even while the page
 * behind a dialog is marked aria-hidden.
 */
const answers = () => screen.getByRole('status', { hidden: true }).textContent;
const closed = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

describe('showOptionsBottomSheet', () => {
  it('gives the permanent alert when confirmed at once', async () => {
    renderThemed(<Opener />);
    const sheet = await open();
    expect(within(sheet).getByRole('radio', { name: tr('permanentNotification') })).toBeChecked();
    fireEvent.click(within(sheet).getByText(tr('notify')));
    await closed();
    expect(answers()).toBe('1');
  });

  it('selects the one-time alert by a tap on its subtitle or on its radio', async () => {
    renderThemed(<Opener />);
    let sheet = await open();
    fireEvent.click(within(sheet).getByText(tr('productAvailabilityAlert')));
    expect(within(sheet).getByRole('radio', { name: tr('oneTimeNotification') })).toBeChecked();
    fireEvent.click(within(sheet).getByText(tr('notify')));
    await closed();

    sheet = await open();
    fireEvent.click(within(sheet).getByRole('radio', { name: tr('oneTimeNotification') }));
    fireEvent.click(within(sheet).getByText(tr('notify')));
    await closed();
    // Both openings add to the same list, so two confirmations with the value 2 read "2,2".
    expect(answers()).toBe('2,2');
  });

  it('gives nothing when dismissed, and starts again on the permanent alert', async () => {
    renderThemed(<Opener />);
    let sheet = await open();
    fireEvent.click(within(sheet).getByText(tr('oneTimeNotification')));
    fireEvent.keyDown(sheet, { key: 'Escape' });
    await closed();
    expect(answers()).toBe('undefined');

    sheet = await open();
    expect(within(sheet).getByRole('radio', { name: tr('permanentNotification') })).toBeChecked();
    // The second way out, a tap beside the sheet, has to give the same answer as Escape.
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await closed();
    expect(answers()).toBe('undefined,undefined');
  });
});
