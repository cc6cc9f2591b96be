/*
 * Read-only state of the order details request, with the status, the error text and the last
 * stored details.
 */
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import {
  orderResponseEntiteFromJson,
  type OrderResponseEntite,
} from '../../../domain/entities/response/order_response_entite';

export class OrderState {
  constructor(
    readonly error: string,
    readonly status: CubitStatus,
    readonly orderResponseEntite: OrderResponseEntite,
  ) {}

  static initial(): OrderState {
    return new OrderState('', CubitStatus.initial, orderResponseEntiteFromJson('{}'));
  }

  /**
   * Details left out are carried over, so those of the last success remain until another success
   * replaces them.
   */
  copyWith(
    status: CubitStatus,
    values: { error?: string; orderResponseEntite?: OrderResponseEntite } = {},
  ): OrderState {
    return new OrderState(
      values.error ?? this.error,
      status,
      values.orderResponseEntite ?? this.orderResponseEntite,
    );
  }
}
