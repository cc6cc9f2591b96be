import { Share } from '@capacitor/share';
import type { ShareSheet } from './types';

export class CapacitorShareSheet implements ShareSheet {
  async shareText(text: string): Promise<void> {
    try {
      await Share.share({ text });
    } catch (error) {
      // Android reports a dismissed sheet as "Share canceled".
      if (String(error).toLowerCase().includes('cancel')) return;
      throw error;
    }
  }
}
