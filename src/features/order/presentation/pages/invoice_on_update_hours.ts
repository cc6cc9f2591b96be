import {
  checkWorkingHours,
  type WorkingHoursCheck,
  type WorkingHoursTexts,
} from '../../../../core/function/time_functions';
import { tr } from '../../../../core/translation/translation';
import type { ConfigsResponseEntite } from '../../../../shared/config/configs_response_entite';
import { getSelectedAddress } from './cart_checkout';

/** The edit's hours check: when it can go, or the reason it cannot be decided. */
export type UpdateHoursCheck =
  ({ kind: 'decided' } & WorkingHoursCheck) | { kind: 'failed'; error: string };

/**
 * The hours check of an order under edit, on the configuration as it is now. It reads the
 * hours as the invoice page does, so an edit can be confirmed wherever an order can be placed;
 * it fails only without a selected address.
 */
export function checkUpdateHours(configs: ConfigsResponseEntite, now: Date): UpdateHoursCheck {
  const city = getSelectedAddress(configs.user.addresses)?.supportedCity;
  if (!city) return { kind: 'failed', error: tr('noSelectedAddress') };
  const texts: WorkingHoursTexts = {
    workStartTime: city.workStartTime,
    workEndTime: city.workEndTime,
    fridayStartTime: city.fridayStartTime,
    fridayEndTime: city.fridayEndTime,
  };
  return { kind: 'decided', ...checkWorkingHours(texts, now) };
}
