import { NavigatorKey } from './navigator_state';

/** The navigator of the whole app; lives for the process and survives restarts (exposed as `MyApp.myAppKey`). */
export const myAppKey = new NavigatorKey();
