/*
 * Tests the rating and cancel-reason sheets through what a user does: open, choose, type, confirm.
 * `Opener` stands in for a page: it calls the sheet's open function and writes the settled answer
 * into an output element, which `answers` reads back. The rating cases also inspect the requests
 * collected by a fake use case, so both the data sent and the result of closing are covered.
 */
import { useState } from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { err, ok } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OfflineFailure } from '../../../../core/error/failures';
import { sl } from '../../../../core/injection/injection_container';
import { tr } from '../../../../core/translation/translation';
import { renderThemed } from '../../../../test/render';
import { openPreferences } from '../../../../test/preferences';
import { startTranslations } from '../../../../test/translations';
import type { RateRequestEntite } from '../../domain/entities/request/rate_request_entite';
import { CancelReasonResponseEntite } from '../../domain/entities/response/cancel_reason_response_entite';
import { Order } from '../../domain/entities/response/orders_response_entite';
import { RateResponseEntite } from '../../domain/entities/response/rate_response_entite';
import type { RateOrderUsecase } from '../../domain/usecases/rate_order_usecase';
import { RateOrderCubit } from '../cubit/rate_order_cubit/rate_order_cubit';
import { chosenReason, showDeleteOrderBottomSheet } from './cancel_order_bottom_sheet';
import { RatingBottomSheet } from './rating_bottom_sheet';

// Both steps come before rendering, because the tests find buttons by their translated text
// through `tr`.
beforeEach(async () => {
  await openPreferences({ language: 'ar' });
  await startTranslations('ar');
});
// Clears the registered factory, so each rating test can register a cubit with its own fake
// answer.
afterEach(() => sl.reset());

function Opener({ open }: { open: () => Promise<unknown> }) {
  const [answers, setAnswers] = useState<string[]>([]);
  return (
    <>
      <button
        onClick={async () => {
          // JSON.stringify gives undefined for undefined, so "none" means that the sheet closed
          // without a result. That keeps it apart from a real false or null, which become "false"
          // and "null".
          const answer = JSON.stringify(await open()) ?? 'none';
          // Answers are appended, not replaced: a sheet that answered twice would show
          // "false|false" and fail the exact comparison.
          setAnswers((all) => [...all, answer]);
        }}
      >
        open
      </button>
      <output>{answers.join('|')}</output>
    </>
  );
}

const answers = () => document.querySelector('output')?.textContent;

describe('RatingBottomSheet', () => {
  // Registers a cubit whose use case records each request and then succeeds or fails as asked.
  // Call it before opening the sheet. The returned array is the one the fake fills, so it can be
  // read after the sheet closes.
  function fakeRating(answer: 'ok' | 'fail') {
    const sent: RateRequestEntite[] = [];
    const usecase = {
      call: async (request: RateRequestEntite) => {
        sent.push(request);
        return answer === 'ok' ? ok(RateResponseEntite.fromJson({ success: true })) : err(new OfflineFailure('لا يوجد اتصال'));
      },
    } as unknown as RateOrderUsecase;
    sl.registerFactory(RateOrderCubit, () => new RateOrderCubit(usecase));
    return sent;
  }

  it('sends 1, 1 and "." untouched, then closes with false', async () => {
    const sent = fakeRating('ok');
    const order = Order.fromJson({ id: 5007, order_status_id: 5 });
    renderThemed(<Opener open={() => RatingBottomSheet.show(order)} />);
    fireEvent.click(screen.getByText('open'));
    const sheet = await screen.findByRole('dialog');
    fireEvent.click(within(sheet).getByText(tr('submitRating')));
    // Waiting for the answer also ensures that the request was recorded before it is checked on
    // the next line.
    await waitFor(() => expect(answers()).toBe('false'));
    expect(sent.map((r) => [r.orderId, r.userPriceRating, r.userDeliveryRating, r.userFeedback])).toEqual([[5007, 1, 1, '.']]);
  });

  it('sends the chosen stars and a blank note as typed; a failure closes without a result', async () => {
    const sent = fakeRating('fail');
    renderThemed(<Opener open={() => RatingBottomSheet.show(Order.fromJson({ id: 1 }))} />);
    fireEvent.click(screen.getByText('open'));
    const sheet = await screen.findByRole('dialog');
    // A star's accessible name is its question followed by its number, which tells the two rows of
    // stars apart.
    fireEvent.click(within(sheet).getByRole('radio', { name: `${tr('howWasYourExperienceWithZelvor')} 4` }));
    fireEvent.click(within(sheet).getByRole('radio', { name: `${tr('howWasTheDeliveryExperience')} 2` }));
    // Two spaces must arrive as two spaces: the "." is sent for an untouched note, not for a blank
    // one.
    fireEvent.change(within(sheet).getByRole('textbox'), { target: { value: '  ' } });
    fireEvent.click(within(sheet).getByText(tr('submitRating')));
    await waitFor(() => expect(answers()).toBe('none'));
    expect(sent.map((r) => [r.userPriceRating, r.userDeliveryRating, r.userFeedback])).toEqual([[4, 2, '  ']]);
  });
});

describe('cancel-reason sheet', () => {
  const reasons = CancelReasonResponseEntite.fromJson({
    data: [
      { id: 1, name: 'تأخر الطلب' },
      { id: 4, name: 'غير ذلك' },
    ],
  });

  // A listed reason returns its own name and ignores the typed text. The reason with id 4 needs
  // typed text: blank gives null, and anything else is trimmed.
  it.each([
    [null, '', null],
    [{ id: 1, name: 'تأخر الطلب' }, 'ignored', 'تأخر الطلب'],
    [{ id: 4, name: 'غير ذلك' }, '   ', null],
    [{ id: 4, name: 'غير ذلك' }, '  وصل متأخراً ', 'وصل متأخراً'],
  ])('%j with %j gives %j', (selected, typed, want) => {
    expect(chosenReason(selected as never, typed)).toBe(want);
  });

  it('confirms only a reason that can be sent; a listed reason after typing sends its own name', async () => {
    renderThemed(<Opener open={() => showDeleteOrderBottomSheet(reasons)} />);
    fireEvent.click(screen.getByText('open'));
    const sheet = await screen.findByRole('dialog');
    const confirm = within(sheet).getByRole('button', { name: tr('cancelOrder') });
    expect(confirm).toBeDisabled();
    fireEvent.click(within(sheet).getByRole('radio', { name: 'غير ذلك' }));
    // Choosing the free-text reason isn't enough; the button stays disabled until something is
    // typed.
    expect(confirm).toBeDisabled();
    fireEvent.change(within(sheet).getByRole('textbox'), { target: { value: 'نص' } });
    expect(confirm).toBeEnabled();
    // Going back to a listed reason removes the text field, and the text typed before must not
    // reach the answer.
    fireEvent.click(within(sheet).getByRole('radio', { name: 'تأخر الطلب' }));
    expect(within(sheet).queryByRole('textbox')).toBeNull();
    fireEvent.click(confirm);
    // The comparison is between JSON texts, so the order of the keys matters as well as their
    // values.
    await waitFor(() => expect(answers()).toBe(JSON.stringify({ confirmed: true, reasonId: 1, reason: 'تأخر الطلب' })));
  });
});
