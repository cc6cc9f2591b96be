/*
 * Drives the rating dialog as a customer would and checks which store request follows. A fake
 * review service records the requests, and a bare themed render gives the dialog somewhere to
 * appear, since it is opened by a plain function call and not by a component.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { tr } from '../../../../core/translation/translation';
import { renderThemed } from '../../../../test/render';
import { inAppReviewSlot } from '../../../../platform/in_app_review';
import { FakeInAppReview } from '../../../../platform/in_app_review/fake';
import { openPreferences } from '../../../../test/preferences';
import { startTranslations } from '../../../../test/translations';
import { showRateDialog } from './home_rate_dialog';

let review: FakeInAppReview;

beforeEach(async () => {
  await openPreferences();
  await startTranslations('en');
  vi.spyOn(console, 'log').mockImplementation(() => {});
  review = new FakeInAppReview();
  inAppReviewSlot.set(review);
  renderThemed(<div />);
});

function open() {
  // The call changes React state from outside an event handler, so it is wrapped in act; the
  // returned promise resolves once the title is on screen.
  act(() => showRateDialog());
  return screen.findByText(tr('enjoyingTheSpp'));
}

describe('the rating dialog', () => {
  it.each([
    ['the store sheet where the platform has one', true, ['review']],
    ['the store page where it has none', false, ['store']],
  ])('"rate now" closes it and opens %s', async (_case, available, requests) => {
    // Set before the dialog opens, as the availability is asked for only after "rate now" is
    // tapped.
    review.available = available;
    await open();
    fireEvent.click(screen.getByText(`${tr('rateNow')} ⭐`));
    await waitFor(() => expect(review.requests).toEqual(requests));
    await waitFor(() => expect(screen.queryByText(tr('enjoyingTheSpp'))).toBeNull());
  });

  it('"not now" closes it and asks the store nothing', async () => {
    await open();
    fireEvent.click(screen.getByText(tr('notNow')));
    // Waits for the dialog to go before looking at the requests, since the store is asked only
    // after closing.
    await waitFor(() => expect(screen.queryByText(tr('enjoyingTheSpp'))).toBeNull());
    expect(review.requests).toEqual([]);
  });

  it('a store that fails does not break the page', async () => {
    review.requestReview = () => Promise.reject(new Error('no store'));
    await open();
    fireEvent.click(screen.getByText(`${tr('rateNow')} ⭐`));
    // The failure shows only in the log, so this relies on the logger writing through the
    // console.log spy set up above.
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(expect.stringContaining('no store')),
    );
  });
});
