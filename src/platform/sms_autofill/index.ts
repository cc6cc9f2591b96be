/*
 * Picks the SMS reader through a service slot: the Capacitor plugin on a native platform, Web OTP
 * elsewhere; smsAutofill asks the slot on each call.
 */
import { isNativePlatform } from '../runtime';
import { serviceSlot } from '../service_slot';
import { CapacitorSmsAutofill } from './capacitor';
import { WebSmsAutofill } from './web';
import type { SmsAutofill } from './types';

export type { SmsSource, SmsListening, SmsAutofill } from './types';

export const smsAutofillSlot = serviceSlot<SmsAutofill>(() =>
  isNativePlatform() ? new CapacitorSmsAutofill() : new WebSmsAutofill(),
);
export const smsAutofill = (): SmsAutofill => smsAutofillSlot.get();
