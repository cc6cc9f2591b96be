/*
 * Checks the totals and the confirm button of an edited order, using a real cart bloc and cubit
 * over a use case with a fixed answer. The first cases read the invoice rows as text; the others
 * press confirm and follow the outcome to the routes and carts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { ok } from 'neverthrow';
import { beforeEach, describe, expect, it } from 'vitest';
import { BlocProvider } from '../../../../../core/bloc';
import { renderThemed, routeNames, TestNavigator } from '../../../../../test/render';
import { openPreferences } from '../../../../../test/preferences';
import { startTranslations } from '../../../../../test/translations';
import { CartBloc } from '../../../../../shared/cart/cart_bloc';
import { AddToCartEvent } from '../../../../../shared/cart/cart_event';
import { emptyCheckRequest } from '../../pages/cart_checkout';
import { Datum } from '../../../../../shared/product/favorite_response_entite';
import { productJson } from '../../../../../shared/product/favorite_response_entite.fixture';
import { CheckInvoiceResponseModel } from '../../../domain/entities/response/check_invoice_response_entite';
import { SubmitOrderResponseEntite } from '../../../domain/entities/response/submit_order_response_entite';
import type { SubmitOrderOnUpdateUsecase } from '../../../domain/usecases/submit_order_on_update_usecase';
import { SubmitOrderOnUpdateCubit } from '../../cubit/submit_order_on_update_cubit/submit_order_on_update_cubit';
import { submitOrderRequestEntiteFromJson } from '../../../domain/entities/request/submit_order_request_entite';
import { ChangedProductsArgument } from '../../pages/checkout_arguments';
import { InvoiceOnUpdateSection } from './invoice_on_update_section';

// The currency comes from the stored configuration, and the expected amounts end in it.
beforeEach(async () => {
  await openPreferences({ mobileConfigs: JSON.stringify({ company: { currency: 'د.ع' } }) });
  await startTranslations('ar');
});

const line = Datum.fromJson(productJson({ id: 101, cart_quantity: 2 }));

/**
 * Builds a page for one invoice and one submission answer. Cart 2 is there to show that confirming
 * leaves it alone, and cart -1 holds the edited line.
 */
function render(invoice: Record<string, unknown>, answer: Record<string, unknown> = {}) {
  const cartBloc = new CartBloc();
  cartBloc.add(new AddToCartEvent(2, Datum.fromJson(productJson({ id: 105 }))));
  cartBloc.add(new AddToCartEvent(-1, line));
  // Ignores the request it gets, which is why an empty one is enough for `onConfirm`.
  const usecase = {
    call: async () => ok(SubmitOrderResponseEntite.fromJson(answer)),
  } as unknown as SubmitOrderOnUpdateUsecase;
  const cubit = new SubmitOrderOnUpdateCubit(usecase);
  const argument = new ChangedProductsArgument(
    CheckInvoiceResponseModel.fromJson({ success: true, data: { invoice } }),
    [line],
    -1,
    emptyCheckRequest(),
  );
  const page = (
    <BlocProvider type={CartBloc} value={cartBloc}>
      <BlocProvider type={SubmitOrderOnUpdateCubit} value={cubit}>
        <InvoiceOnUpdateSection
          argument={argument}
          onConfirm={() => void cubit.submitOrderOnUpdate(submitOrderRequestEntiteFromJson('{}'))}
        />
      </BlocProvider>
    </BlocProvider>
  );
  const view = renderThemed(<TestNavigator pages={{ '/': page }} />);
  // Gives the row's title and amount run together, or null when the row is not drawn, so a missing
  // row can be told from an empty one.
  const row = (title: string) =>
    view.container.querySelector(`[data-invoice-row="${title}"]`)?.textContent ?? null;
  return { cartBloc, row };
}

describe('InvoiceOnUpdateSection', () => {
  it.each([
    [-300, 500, '300 د.ع', '500 د.ع'],
    [0, 0, null, null],
  ])('wallet %i and coupon %i rows', (wallet, coupon, walletRow, couponRow) => {
    // The first case adds up: 16,250 + 2,000 - 300 - 500 = 17,450. The second keeps that total
    // with zero discounts, so the figure shown must be the invoice's own and not a sum made on
    // screen.
    const { row } = render({
      total_product_cost: 16250,
      total_delivery_cost: 2000,
      wallet_discount: wallet,
      coupon_discount: coupon,
      final_total: 17450,
    });
    expect(row('مجموع المنتجات')).toBe('مجموع المنتجات16,250 د.ع');
    expect(row('المجموع الكلي')).toContain('17,450 د.ع');
    // Removing the title leaves the bare amount: -300 is shown as 300, and a zero discount has no
    // row. The fallback turns the undefined of a missing row into the null the table expects.
    expect(row('الخصم من المحفظة')?.replace('الخصم من المحفظة', '') ?? null).toBe(walletRow);
    expect(row('كوبون خصم زيلفور')?.replace('كوبون خصم زيلفور', '') ?? null).toBe(couponRow);
  });

  it('a placed edit empties the edit cart alone and opens the confirmation on its own', async () => {
    const { cartBloc } = render({}, { success: true, status: 0, data: { order_id: 5012 } });
    fireEvent.click(screen.getByRole('button', { name: 'تأكيد التعديلات' }));
    // The confirmation is the only route left, so going back cannot reach the invoice of an edit
    // already placed.
    await waitFor(() => expect(routeNames()).toEqual(['/confirm-order-page']));
    // The edit cart keeps its key with no lines, unlike an abandoned edit, whose cart is removed
    // with its key.
    expect([...cartBloc.state.carts].map(([key, lines]) => [key, lines.length])).toEqual([
      [2, 1],
      [-1, 0],
    ]);
  });

  it('a refused edit says why and stays, with its cart', async () => {
    // The use case still answers `ok`; the refusal lies in the status and message inside the
    // answer.
    const { cartBloc } = render({}, { success: false, status: 1, message: 'لا يمكن تعديل الطلب' });
    fireEvent.click(screen.getByRole('button', { name: 'تأكيد التعديلات' }));
    expect(await screen.findByText('لا يمكن تعديل الطلب')).toBeInTheDocument();
    expect(routeNames()).toEqual(['/']);
    expect(cartBloc.state.carts.get(-1)).toHaveLength(1);
    // The button is hidden during the submission, so this also shows that it comes back for
    // another try.
    expect(screen.getByRole('button', { name: 'تأكيد التعديلات' })).toBeVisible();
  });
});
