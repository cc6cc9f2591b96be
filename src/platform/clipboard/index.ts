/*
 * Picks the plugin's clipboard on a native platform and the browser's elsewhere, handed out
 * through a slot that the accessor reads.
 */
import { isNativePlatform } from '../runtime';
import { serviceSlot } from '../service_slot';
import { CapacitorClipboard } from './capacitor';
import { WebClipboard } from './web';
import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboardSlot = serviceSlot<Clipboard>(() =>
  isNativePlatform() ? new CapacitorClipboard() : new WebClipboard(),
);
export const clipboard = (): Clipboard => clipboardSlot.get();
