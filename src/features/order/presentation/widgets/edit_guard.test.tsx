/*
 * Checks how an order edit begins and how it is abandoned, with a real cart bloc and unlock cubit
 * over a fake use case. Each case starts from two carts, key 2 with product 105 and key -1, the
 * edit cart, with product 101. The page holds both the guard, which asks and sends the unlock, and
 * the listener, which acts on the result, so a click runs through the whole chain.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { err, ok } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../../core/bloc';
import { OfflineFailure } from '../../../../core/error/failures';
import { RestartWidget } from '../../../../core/widget/restart/restart_widget';
import { renderThemed, TestNavigator } from '../../../../test/render';
import { openPreferences } from '../../../../test/preferences';
import { startTranslations } from '../../../../test/translations';
import { CartBloc } from '../../../../shared/cart/cart_bloc';
import { AddToCartEvent } from '../../../../shared/cart/cart_event';
import { Datum } from '../../../../shared/product/favorite_response_entite';
import { productJson } from '../../../../shared/product/favorite_response_entite.fixture';
import { ConfigsResponseEntite } from '../../../../shared/config/configs_response_entite';
import { configsJson } from '../../../../shared/config/configs_response_entite.fixture';
import type { UnlockOrderRequestEntite } from '../../domain/entities/request/unlock_order_request_entite';
import type { UnlockOrderUsecase } from '../../domain/usecases/unlock_order_usecase';
import { UnlockOrderCubit } from '../cubit/unlock_order_cubit/unlock_order_cubit';
import { AbandonEditListener, useEditGuard } from './edit_guard';
import { fillEditCart } from './order_road';

const product = (id: number, quantity = 1) =>
  Datum.fromJson(productJson({ id, cart_quantity: quantity }));

/**
 * Reduces the carts to pairs of key and line ids, such as [2, [105]]. The pairs keep the order in
 * which the carts were added, and the comparisons depend on it.
 */
const summary = (bloc: CartBloc) =>
  [...bloc.state.carts].map(([key, lines]) => [key, lines.map((line) => line.id)]);

/**
 * Collects the order ids that reach the use case, so a test can tell a sent unlock from none;
 * `answer` decides whether it succeeds.
 */
function unlockCubit(answer: () => ReturnType<UnlockOrderUsecase['call']>) {
  const sent: number[] = [];
  const usecase = {
    call: (request: UnlockOrderRequestEntite) => {
      sent.push(request.orderId);
      return answer();
    },
  } as unknown as UnlockOrderUsecase;
  return { cubit: new UnlockOrderCubit(usecase), sent };
}

/**
 * Stands for a tab that calls the guard.
 */
function Guarded() {
  useEditGuard();
  return <p>tab</p>;
}

/**
 * Both parts get the same cubit from the provider; with separate ones the listener would never see
 * the guard's unlock.
 */
function render(cartBloc: CartBloc, cubit: UnlockOrderCubit) {
  const page = (
    <BlocProvider type={CartBloc} value={cartBloc}>
      <BlocProvider type={UnlockOrderCubit} value={cubit}>
        <Guarded />
        <AbandonEditListener />
      </BlocProvider>
    </BlocProvider>
  );
  return renderThemed(<TestNavigator pages={{ '/': page }} />);
}

/**
 * The stored configuration has to be in place before the page renders, since the guard reads it as
 * its effect runs.
 */
async function openWith(orderUnderUpdate: Record<string, unknown>) {
  await openPreferences({
    mobileConfigs: JSON.stringify({ ...configsJson(), order_under_update: orderUnderUpdate }),
  });
  const cartBloc = new CartBloc();
  cartBloc.add(new AddToCartEvent(2, product(105)));
  cartBloc.add(new AddToCartEvent(-1, product(101)));
  return cartBloc;
}

beforeEach(async () => {
  await startTranslations('ar');
});

// Puts the real `restartApp` back, so a spy and its call count do not leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('starting an edit', () => {
  it('fills the edit cart with the order alone and leaves the other carts', async () => {
    const cartBloc = await openWith({});
    const configs = ConfigsResponseEntite.fromJson({
      ...configsJson(),
      order_under_update: {
        id: 12,
        products: [productJson({ id: 103 }), productJson({ id: 104 })],
      },
    });
    // Product 101 gives way to 103 and 104 and is not joined by them, while cart 2 keeps 105.
    fillEditCart(cartBloc, configs);
    expect(summary(cartBloc)).toEqual([
      [2, [105]],
      [-1, [103, 104]],
    ]);
  });
});

describe('the edit guard', () => {
  // It takes both an id and at least one product for the guard to ask.
  const underEdit = { id: 12, user_notes: '', products: [productJson({ id: 101 })] };

  it('unlocks the order when the edit is abandoned, then drops only its cart and restarts', async () => {
    const cartBloc = await openWith(underEdit);
    // Replaced by an empty function, so the page and its carts are still there to be checked
    // afterwards.
    const restart = vi.spyOn(RestartWidget, 'restartApp').mockImplementation(() => undefined);
    const { cubit, sent } = unlockCubit(async () => ok(undefined));
    render(cartBloc, cubit);
    fireEvent.click(await screen.findByRole('button', { name: 'إلغاء التعديل' }));
    // The listener removes the cart before it restarts, so once the restart is seen the removal
    // has already been handed to the bloc.
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
    expect(sent).toEqual([12]);
    // Key -1 is gone altogether, not left behind with an empty list.
    expect(summary(cartBloc)).toEqual([[2, [105]]]);
  });

  it('keeps the edit and says why when the unlock fails', async () => {
    const cartBloc = await openWith(underEdit);
    const restart = vi.spyOn(RestartWidget, 'restartApp').mockImplementation(() => undefined);
    // The failure's own text is what the message must show, which ties the notice to this error.
    const { cubit } = unlockCubit(async () => err(new OfflineFailure('لا يوجد اتصال')));
    render(cartBloc, cubit);
    fireEvent.click(await screen.findByRole('button', { name: 'إلغاء التعديل' }));
    expect(await screen.findByText('لا يوجد اتصال')).toBeInTheDocument();
    expect(restart).not.toHaveBeenCalled();
    // Product 101 is still in the edit cart, so the customer can carry on.
    expect(summary(cartBloc)).toEqual([
      [2, [105]],
      [-1, [101]],
    ]);
  });

  it('leaves the edit as it was when the customer goes on editing', async () => {
    const cartBloc = await openWith(underEdit);
    const { cubit, sent } = unlockCubit(async () => ok(undefined));
    render(cartBloc, cubit);
    fireEvent.click(await screen.findByRole('button', { name: 'متابعة التعديل' }));
    // Waits for the dialog to close first; checked earlier, the empty list would prove nothing, as
    // the answer might not have been handled yet.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(sent).toEqual([]);
  });

  it('offers nothing while no order has products under edit, even with an id', async () => {
    const cartBloc = await openWith({ id: 12, products: [] });
    const { cubit } = unlockCubit(async () => ok(undefined));
    render(cartBloc, cubit);
    // The guard asks only after an animation frame, so an absent dialog means something only once
    // time has passed; 50 ms leaves room for that frame.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
