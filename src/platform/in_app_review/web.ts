import { urlLauncher } from '../url_launcher';
import type { InAppReview } from './index';
import { storeListingUrl } from './store_listing';

declare global {
  interface Window {
    /** Test support: each rating flow the browser build was asked for, in order. */
    __zelvorReviewRequests?: ('review' | 'store')[];
  }
}

/** A browser has no store rating sheet; the store's web page stands in for it. */
export class WebInAppReview implements InAppReview {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {
    (window.__zelvorReviewRequests ??= []).push('review');
  }

  async openStoreListing(): Promise<void> {
    (window.__zelvorReviewRequests ??= []).push('store');
    await urlLauncher().launch(storeListingUrl);
  }
}
