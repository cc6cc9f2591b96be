import { isNativePlatform } from '../runtime';
import { serviceSlot } from '../service_slot';
import { CapacitorUrlLauncher } from './capacitor';
import { WebUrlLauncher } from './web';

/** Hands a URL to an external application: the browser, the dialler, the store, a messaging app. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** True when an application took the URL. */
  launch(url: string): Promise<boolean>;
}

export const urlLauncherSlot = serviceSlot<UrlLauncher>(() =>
  isNativePlatform() ? new CapacitorUrlLauncher() : new WebUrlLauncher(),
);
export const urlLauncher = (): UrlLauncher => urlLauncherSlot.get();
