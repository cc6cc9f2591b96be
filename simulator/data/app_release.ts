/** The release of the app the simulator answers; update versions are offered relative to it. */
export const APP_BUILD_NUMBER = 1;
export const APP_VERSION = '1.0.0';
