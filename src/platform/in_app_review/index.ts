import { isNativePlatform } from '../runtime';
import { serviceSlot } from '../service_slot';
import { CapacitorInAppReview } from './capacitor';
import { WebInAppReview } from './web';

/** The store's rating flow, shown over the app, or else the app's page in the store. */
export interface InAppReview {
  /** Whether the platform can show the store's own rating sheet. */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  openStoreListing(): Promise<void>;
}

export const inAppReviewSlot = serviceSlot<InAppReview>(() =>
  isNativePlatform() ? new CapacitorInAppReview() : new WebInAppReview(),
);
export const inAppReview = (): InAppReview => inAppReviewSlot.get();
