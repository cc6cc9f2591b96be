/*
 * Mounts the real order details route with its order holder replaced by one frozen in a chosen
 * state, and checks that the order's content appears only for a successful answer. A failure and a
 * pending request must show neither the content nor the number of an empty record.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { PageRoutes } from '../../../../shared/routes/page_routes';
import { mountRoute, replacing } from '../../../../test/mount_route';
import { openPreferences } from '../../../../test/preferences';
import { startTranslations } from '../../../../test/translations';
import { OrderRequestEntite } from '../../../../shared/routes/order_request_entite';
import { OrderResponseEntite } from '../../domain/entities/response/order_response_entite';
import { orderDetailsJson } from '../../domain/entities/response/order_records.fixture';
import type { GetOrderUsecase } from '../../domain/usecases/get_order_usecase';
import { OrderCubit } from '../cubit/order_cubit/order_cubit';
import { OrderState } from '../cubit/order_cubit/order_state';

/** A holder whose request has already been answered when the page first draws it. */
class AnsweredOrderCubit extends OrderCubit {
  /**
   * The empty object can stand for the use case because the override below keeps loading from
   * reaching it.
   */
  constructor(state: OrderState) {
    super({} as GetOrderUsecase, state);
  }

  /**
   * Asking for the order leaves the state given to the constructor as it is, so the page is tested
   * in exactly that state.
   */
  override getOrderDetails(): Promise<void> {
    return Promise.resolve();
  }
}

beforeEach(async () => {
  await openPreferences({ language: 'ar' });
  await startTranslations('ar');
});

describe('the order details page', () => {
  const answered = OrderResponseEntite.fromJson({ success: true, order: orderDetailsJson() });
  it.each([
    ['a failure', OrderState.initial().copyWith(CubitStatus.error, { error: 'تعذر' }), false],
    ['a request still on its way', OrderState.initial().copyWith(CubitStatus.loading), false],
    [
      'an answer',
      OrderState.initial().copyWith(CubitStatus.succses, { orderResponseEntite: answered }),
      true,
    ],
  ])('draws an order only from an answer: %s', async (_case, state, drawn) => {
    const mounted = await mountRoute(PageRoutes.orderDetails, new OrderRequestEntite(5012), {
      replace: [replacing(OrderCubit, new AnsweredOrderCubit(state))],
    });
    // The heading is drawn with or without an order. Waiting for it first matters, since the
    // checks for absence would also pass on a screen that has not rendered yet.
    await waitFor(() => expect(screen.getByRole('heading', { name: 'الطلبات' })).toBeTruthy());
    expect(screen.queryByTestId('order-details') !== null).toBe(drawn);
    expect(screen.queryByText('#0')).toBeNull();
    // Removes the page before the next case mounts its own, so the queries can't find two.
    mounted.unmount();
  });
});
