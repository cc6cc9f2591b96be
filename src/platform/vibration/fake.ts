/*
 * Stands in for a vibrator and keeps a copy of each pattern asked for, in order.
 */
import type { Vibration } from './types';

export class FakeVibration implements Vibration {
  readonly patterns: number[][] = [];

  constructor(public vibrator = true) {}

  async hasVibrator(): Promise<boolean> {
    return this.vibrator;
  }

  async vibrate(pattern: number[]): Promise<void> {
    this.patterns.push([...pattern]);
  }
}
