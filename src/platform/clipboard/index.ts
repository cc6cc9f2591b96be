import { isNativePlatform } from '../runtime';
import { serviceSlot } from '../service_slot';
import { CapacitorClipboard } from './capacitor';
import { WebClipboard } from './web';

/** The system clipboard; only writing is needed. */
export interface Clipboard {
  writeText(text: string): Promise<void>;
}

export const clipboardSlot = serviceSlot<Clipboard>(() =>
  isNativePlatform() ? new CapacitorClipboard() : new WebClipboard(),
);
export const clipboard = (): Clipboard => clipboardSlot.get();
