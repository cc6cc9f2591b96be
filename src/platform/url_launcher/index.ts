/*
 * Picks the URL launcher through a service slot: Capacitor's on a native platform, the browser's
 * elsewhere; urlLauncher asks the slot on each call.
 */
import { isNativePlatform } from '../runtime';
import { serviceSlot } from '../service_slot';
import { CapacitorUrlLauncher } from './capacitor';
import { WebUrlLauncher } from './web';
import type { UrlLauncher } from './types';

export type { UrlLauncher } from './types';

export const urlLauncherSlot = serviceSlot<UrlLauncher>(() =>
  isNativePlatform() ? new CapacitorUrlLauncher() : new WebUrlLauncher(),
);
export const urlLauncher = (): UrlLauncher => urlLauncherSlot.get();
