/** The application's package in the store, for its listing page. */
export const storeAppId = 'com.zelvor.customer';
export const storeListingUrl = `https://play.google.com/store/apps/details?id=${storeAppId}`;
