/** The store's rating flow, shown over the app, or else the app's page in the store. */
export interface InAppReview {
  /** Whether the platform can show the store's own rating sheet. */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  openStoreListing(): Promise<void>;
}
