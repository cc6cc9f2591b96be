/*
 * Read-only state of the active orders request: status, error text and the last stored answer,
 * replaced as a whole through copyWith.
 */
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import {
  activeOrderResponseEntiteFromJson,
  type ActiveOrderResponseEntite,
} from '../../../domain/entities/response/active_order_response_entite';

export class ActiveOrdersState {
  constructor(
    readonly error: string,
    readonly status: CubitStatus,
    readonly activeOrderResponseEntite: ActiveOrderResponseEntite,
  ) {}

  static initial(): ActiveOrdersState {
    return new ActiveOrdersState('', CubitStatus.initial, activeOrderResponseEntiteFromJson('{}'));
  }

  /**
   * The status must be given each time, while a value left out is carried over, so a copy for
   * loading keeps the orders already loaded.
   */
  copyWith(
    status: CubitStatus,
    values: { error?: string; activeOrderResponseEntite?: ActiveOrderResponseEntite } = {},
  ): ActiveOrdersState {
    return new ActiveOrdersState(
      values.error ?? this.error,
      status,
      values.activeOrderResponseEntite ?? this.activeOrderResponseEntite,
    );
  }
}
