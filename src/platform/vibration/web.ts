/*
 * Gives the browser a whole pattern at once, after converting it; where `navigator.vibrate` is
 * missing or the converted pattern is empty, nothing is called.
 */
import type { Vibration } from './types';
import { toBrowserPattern } from './pattern';

export class WebVibration implements Vibration {
  async hasVibrator(): Promise<boolean> {
    return typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function';
  }

  async vibrate(pattern: number[]): Promise<void> {
    if (!(await this.hasVibrator())) return;
    const browserPattern = toBrowserPattern(pattern);
    if (browserPattern.length > 0) navigator.vibrate(browserPattern);
  }
}
