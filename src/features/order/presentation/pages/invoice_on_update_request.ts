import type { TimeOfDay } from '../../../../core/function/global_functions';
import type { ConfigsResponseEntite } from '../../../../shared/config/configs_response_entite';
import type { SubmitOrderRequestEntite } from '../../domain/entities/request/submit_order_request_entite';
import type { ChangedProductsArgument } from './checkout_arguments';
import type { UpdateHoursCheck } from './invoice_on_update_hours';
import { initilizeOrderRequestEntite } from './invoice_requests';

/**
 * The changed order as the edit's invoice opens: the checked lines and invoice, the order's own
 * notes (the server replaces them with what is sent, so starting blank would erase them).
 */
export function initilizeOrderUpdateRequest(
  configs: ConfigsResponseEntite,
  argument: ChangedProductsArgument,
): SubmitOrderRequestEntite {
  const request = initilizeOrderRequestEntite(configs, argument);
  request.userNotes = configs.orderUnderUpdate.userNotes;
  return request;
}

export type ConfirmStep =
  | { kind: 'stop' }
  | { kind: 'send' }
  | { kind: 'outOfWork'; message: string; openingTime: TimeOfDay };

/**
 * What confirming the edit does after the hours check; the request is made ready for the step:
 * the order's id always, and "deliver now" when it is sent at once.
 */
export function confirmUpdate(
  request: SubmitOrderRequestEntite,
  argument: ChangedProductsArgument,
  check: UpdateHoursCheck,
): ConfirmStep {
  if (check.kind === 'failed') return { kind: 'stop' };
  request.orderId = argument.request?.orderId ?? -1;
  if (check.openingTime !== null) {
    return { kind: 'outOfWork', message: check.message, openingTime: check.openingTime };
  }
  request.isLaterOrder = -1;
  request.specificDate = '';
  return { kind: 'send' };
}
