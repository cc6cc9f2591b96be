/*
 * Chooses the plugin-backed rating flow on a native platform and the browser one elsewhere;
 * callers reach the chosen service through the slot.
 */
import { isNativePlatform } from '../runtime';
import { serviceSlot } from '../service_slot';
import { CapacitorInAppReview } from './capacitor';
import { WebInAppReview } from './web';
import type { InAppReview } from './types';

export type { InAppReview } from './types';

export const inAppReviewSlot = serviceSlot<InAppReview>(() =>
  isNativePlatform() ? new CapacitorInAppReview() : new WebInAppReview(),
);
export const inAppReview = (): InAppReview => inAppReviewSlot.get();
