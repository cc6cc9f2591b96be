import { Haptics } from '@capacitor/haptics';
import type { Vibration } from './types';
import { playPattern, sleep } from './pattern';

/** Haptics only vibrates for a duration, so a pattern is played segment by segment. */
export class CapacitorVibration implements Vibration {
  async hasVibrator(): Promise<boolean> {
    // The plugin cannot tell; every phone the app targets has one, and a missing one just stays still.
    return true;
  }

  async vibrate(pattern: number[]): Promise<void> {
    await playPattern(pattern, {
      vibrate: (duration) => Haptics.vibrate({ duration }),
      wait: sleep,
    });
  }
}
