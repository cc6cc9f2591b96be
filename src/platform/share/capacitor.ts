import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { ShareSheet } from './types';

/** The cache folder that android/app/src/main/res/xml/file_paths.xml shares. */
export const sharedFolder = 'shared';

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

  /**
   * The file is written to a folder of the cache, which the system clears; the app's file
   * provider lets the share sheet read that folder and nothing else.
   */
  async shareFile(bytes: Uint8Array, fileName: string): Promise<void> {
    // The name may come from the server (an order number): it must not lead out of the folder.
    if (!/^[^/\\]+$/.test(fileName) || fileName === '.' || fileName === '..') {
      throw new Error(`not a file name: ${fileName}`);
    }
    const written = await Filesystem.writeFile({
      path: `${sharedFolder}/${fileName}`,
      data: toBase64(bytes),
      directory: Directory.Cache,
      recursive: true,
    });
    await Share.share({ files: [written.uri], title: fileName }).catch(unlessCancelled);
  }
}
