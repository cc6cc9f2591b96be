/*
 * Holds one snapshot of the orders request: its status, error text and answer.
 */
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import {
  ordersResponseEntiteFromJson,
  type OrdersResponseEntite,
} from '../../../domain/entities/response/orders_response_entite';

export class OrdersState {
  constructor(
    readonly error: string,
    readonly status: CubitStatus,
    readonly ordersResponseEntite: OrdersResponseEntite,
  ) {}

  static initial(): OrdersState {
    return new OrdersState('', CubitStatus.initial, ordersResponseEntiteFromJson('{}'));
  }

  /**
   * The status must be named each time, while an omitted value is carried over: copyWith(status)
   * alone keeps the earlier error and orders.
   */
  copyWith(
    status: CubitStatus,
    values: { error?: string; ordersResponseEntite?: OrdersResponseEntite } = {},
  ): OrdersState {
    return new OrdersState(
      values.error ?? this.error,
      status,
      values.ordersResponseEntite ?? this.ordersResponseEntite,
    );
  }
}
