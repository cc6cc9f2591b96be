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

const shortClock = /^([0-9]{1,2}):([0-9]{1,2})$/;
const longClock = /^([0-9]{1,2}):([0-9]{1,2}):([0-9]{1,2})$/;

/**
 * Whether a clock text reads exactly: "HH:mm" under 6 characters, else "HH:mm:ss", Latin digits
 * only. An edited order is not sent on hours guessed from a text that does not read.
 */
export function isReadableClock(text: string): boolean {
  const trimmed = text.trim();
  const match = (trimmed.length < 6 ? shortClock : longClock).exec(trimmed);
  if (!match) return false;
  const [hour, minute, second = '0'] = match.slice(1).map(Number);
  return hour <= 23 && minute <= 59 && Number(second) <= 59;
}

/**
 * The hours check of an order under edit, on the configuration as it is now. It decides like
 * the invoice page, but fails, rather than guessing, without a selected address or on hours
 * that do not read.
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
  const unreadable = Object.values(texts).find((text) => !isReadableClock(text));
  if (unreadable !== undefined)
    return { kind: 'failed', error: `${tr('workingHoursUnreadable')} "${unreadable}"` };
  return { kind: 'decided', ...checkWorkingHours(texts, now) };
}
