import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { ShareSheet } from './types';

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let index = 0; index < bytes.length; index += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(index, index + 0x8000));
  }
  return btoa(text);
}

/** Android reports a dismissed sheet as "Share canceled". */
function unlessCancelled(error: unknown): void {
  if (String(error).toLowerCase().includes('cancel')) return;
  throw error;
}

export class CapacitorShareSheet implements ShareSheet {
  async shareText(text: string): Promise<void> {
    await Share.share({ text }).catch(unlessCancelled);
  }

  async canShareFiles(): Promise<boolean> {
    return (await Share.canShare()).value;
  }

  /** The file is written to the cache, which the share sheet can read and the system clears. */
  async shareFile(bytes: Uint8Array, fileName: string): Promise<void> {
    const written = await Filesystem.writeFile({
      path: fileName,
      data: toBase64(bytes),
      directory: Directory.Cache,
    });
    await Share.share({ files: [written.uri], title: fileName }).catch(unlessCancelled);
  }
}
