/*
 * Records each review or store request in call order instead of opening anything, and answers
 * availability from a flag tests can change.
 */
import type { InAppReview } from './types';

export class FakeInAppReview implements InAppReview {
  readonly requests: ('review' | 'store')[] = [];

  constructor(public available = true) {}

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests.push('review');
  }

  async openStoreListing(): Promise<void> {
    this.requests.push('store');
  }
}
