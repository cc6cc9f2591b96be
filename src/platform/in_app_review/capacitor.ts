import { InAppReview as ReviewPlugin } from '@capacitor-community/in-app-review';
import { urlLauncher } from '../url_launcher';
import type { InAppReview } from './types';
import { storeAppId, storeListingUrl } from './store_listing';

export class CapacitorInAppReview implements InAppReview {
  /**
   * Google Play decides itself whether its sheet appears (and tells no one), so the flow is
   * always offered on Android.
   */
  async isAvailable(): Promise<boolean> {
    return true;
  }

  async requestReview(): Promise<void> {
    await ReviewPlugin.requestReview();
  }

  /** The store app when it is installed, else its web page. */
  async openStoreListing(): Promise<void> {
    if (await urlLauncher().launch(`market://details?id=${storeAppId}`)) return;
    await urlLauncher().launch(storeListingUrl);
  }
}
