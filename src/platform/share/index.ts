/*
 * Picks the share sheet through a service slot: Capacitor's on a native platform, the browser's
 * elsewhere; shareSheet asks the slot on each call.
 */
import { isNativePlatform } from '../runtime';
import { serviceSlot } from '../service_slot';
import { CapacitorShareSheet } from './capacitor';
import type { ShareSheet } from './types';
import { WebShareSheet } from './web';

export type { ShareSheet } from './types';

export const shareSheetSlot = serviceSlot<ShareSheet>(() =>
  isNativePlatform() ? new CapacitorShareSheet() : new WebShareSheet(),
);
export const shareSheet = (): ShareSheet => shareSheetSlot.get();
