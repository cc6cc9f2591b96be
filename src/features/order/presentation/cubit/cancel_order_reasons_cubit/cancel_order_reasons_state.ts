/*
 * Read-only state of the cancel reasons request. The reasons and the cancel request they belong to
 * travel together, and copyWith replaces the whole object at each step.
 */
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import {
  deleteOrderRequestEntiteFromJson,
  type DeleteOrderRequestEntite,
} from '../../../domain/entities/request/delete_order_request_entite';
import {
  cancelReasonResponseEntiteFromJson,
  type CancelReasonResponseEntite,
} from '../../../domain/entities/response/cancel_reason_response_entite';

export class CancelOrderReasonsState {
  constructor(
    readonly error: string,
    readonly status: CubitStatus,
    readonly cancelReasonResponseEntite: CancelReasonResponseEntite,
    /** The cancel request of the last call that succeeded. */
    readonly deleteOrderRequestEntite: DeleteOrderRequestEntite,
  ) {}

  /**
   * Both entities are built by their own parsers, so readers find objects here before any load has
   * succeeded.
   */
  static initial(): CancelOrderReasonsState {
    return new CancelOrderReasonsState(
      '',
      CubitStatus.initial,
      cancelReasonResponseEntiteFromJson('{}'),
      deleteOrderRequestEntiteFromJson(),
    );
  }

  copyWith(
    status: CubitStatus,
    values: {
      error?: string;
      cancelReasonResponseEntite?: CancelReasonResponseEntite;
      deleteOrderRequestEntite?: DeleteOrderRequestEntite;
    } = {},
  ): CancelOrderReasonsState {
    // A value left out, or given as undefined, falls back to the current one. The success step
    // therefore has to pass reasons and request together, or new reasons would sit beside an older
    // request.
    return new CancelOrderReasonsState(
      values.error ?? this.error,
      status,
      values.cancelReasonResponseEntite ?? this.cancelReasonResponseEntite,
      values.deleteOrderRequestEntite ?? this.deleteOrderRequestEntite,
    );
  }
}
