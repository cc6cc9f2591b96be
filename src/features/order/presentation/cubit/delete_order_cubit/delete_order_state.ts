/*
 * Read-only state of a deletion: status, error text and the stored answer, moved on by building a
 * new object in copyWith.
 */
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import {
  deleteOrderResponseEntiteFromJson,
  type DeleteOrderResponseEntite,
} from '../../../domain/entities/response/delete_order_response_entite';

export class DeleteOrderState {
  constructor(
    readonly error: string,
    readonly status: CubitStatus,
    readonly deleteOrderResponseEntite: DeleteOrderResponseEntite,
  ) {}

  static initial(): DeleteOrderState {
    return new DeleteOrderState('', CubitStatus.initial, deleteOrderResponseEntiteFromJson('{}'));
  }

  /**
   * Omitted values are kept, so the answer of an earlier deletion can still be present under a
   * later status.
   */
  copyWith(
    status: CubitStatus,
    values: { error?: string; deleteOrderResponseEntite?: DeleteOrderResponseEntite } = {},
  ): DeleteOrderState {
    return new DeleteOrderState(
      values.error ?? this.error,
      status,
      values.deleteOrderResponseEntite ?? this.deleteOrderResponseEntite,
    );
  }
}
