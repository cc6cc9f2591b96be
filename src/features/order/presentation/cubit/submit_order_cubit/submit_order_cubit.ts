import type { Failure } from '../../../../../core/error/failures';
import { Cubit } from '../../../../../core/bloc/cubit';
import { mapFailure } from '../../../../../core/function/maping_failure';
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import type { SubmitOrderRequestEntite } from '../../../domain/entities/request/submit_order_request_entite';
import type { SubmitOrderResponseEntite } from '../../../domain/entities/response/submit_order_response_entite';
import type { GetActiveOrdersUsecase } from '../../../domain/usecases/get_active_order_usecase';
import type { SubmitOrderUsecase } from '../../../domain/usecases/submit_order_usecase';
import { answerMayBeLost, findPlacedOrder, placedAnswer } from './placed_order_match';
import { SubmitOrderState } from './submit_order_state';

/**
 * Places an order. When a submission's answer is lost, the order may stand on the server all
 * the same: before anything is sent again, the customer's active orders are asked whether one
 * with these lines was just placed, and if so that order counts as this one.
 */
export class SubmitOrderCubit extends Cubit<SubmitOrderState> {
  /** Set while a lost answer has not been cleared up by a look at the active orders. */
  private unsettled = false;

  constructor(
    private readonly usecase: SubmitOrderUsecase,
    private readonly activeOrders?: GetActiveOrdersUsecase,
    private readonly now: () => Date = () => new Date(),
    initialState: SubmitOrderState = SubmitOrderState.initial(),
  ) {
    super(initialState);
  }

  async submitOrder(request: SubmitOrderRequestEntite): Promise<void> {
    this.emit(this.state.copyWith(CubitStatus.loading));
    if (this.unsettled) {
      const settled = await this.settle(request);
      if (this.isClosed || settled !== 'not placed') return;
    }
    const result = await this.usecase.call(request);
    if (this.isClosed) return;
    if (result.isOk()) {
      this.published(result.value);
      return;
    }
    if (!answerMayBeLost(result.error) || !this.activeOrders) {
      await this.fail(result.error);
      return;
    }
    this.unsettled = true;
    const settled = await this.settle(request, result.error);
    if (!this.isClosed && settled === 'not placed') await this.fail(result.error);
  }

  /**
   * Looks for the order of a lost answer. Placed: published as placed. Not known (the look
   * failed too): published as an error, and the next submission looks again first.
   */
  private async settle(
    request: SubmitOrderRequestEntite,
    lost?: Failure,
  ): Promise<'placed' | 'not placed' | 'unknown'> {
    const result = await this.activeOrders!.call();
    if (this.isClosed) return 'unknown';
    if (result.isErr()) {
      await this.fail(lost ?? result.error);
      return 'unknown';
    }
    this.unsettled = false;
    const order = findPlacedOrder(result.value.data, request.products, this.now());
    if (!order) return 'not placed';
    this.published(placedAnswer(order));
    return 'placed';
  }

  private published(submitOrderResponseEntite: SubmitOrderResponseEntite): void {
    this.emit(this.state.copyWith(CubitStatus.succses, { submitOrderResponseEntite }));
  }

  private async fail(failure: Failure): Promise<void> {
    const { message } = await mapFailure(failure);
    if (!this.isClosed) this.emit(this.state.copyWith(CubitStatus.error, { error: message }));
  }
}
