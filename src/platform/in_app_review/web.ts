import { urlLauncher } from '../url_launcher';
import type { InAppReview } from './types';
import { storeListingUrl } from './store_listing';
import { recordReviewRequest } from './web_test_hooks';

/** A browser has no store rating sheet; the store's web page stands in for it. */
export class WebInAppReview implements InAppReview {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {
    recordReviewRequest('review');
  }

  async openStoreListing(): Promise<void> {
    recordReviewRequest('store');
    await urlLauncher().launch(storeListingUrl);
  }
}
