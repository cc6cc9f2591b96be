import { isNativePlatform } from '../runtime';
import { serviceSlot } from '../service_slot';
import { CapacitorFileShare } from './capacitor';
import { WebFileShare } from './web';

/** Hands a file to the platform: the share sheet on Android, a download in the browser. */
export interface FileShare {
  canShareFiles(): Promise<boolean>;
  shareFile(bytes: Uint8Array, fileName: string, mimeType: string): Promise<void>;
}

export const fileShareSlot = serviceSlot<FileShare>(() =>
  isNativePlatform() ? new CapacitorFileShare() : new WebFileShare(),
);
export const fileShare = (): FileShare => fileShareSlot.get();
