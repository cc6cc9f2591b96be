/*
 * Picks the Capacitor shell on a native platform and the browser one elsewhere; callers get it
 * from the slot through the accessor.
 */
import { isNativePlatform } from '../runtime';
import { serviceSlot } from '../service_slot';
import { CapacitorAppShell } from './capacitor';
import { WebAppShell } from './web';
import type { AppShell } from './types';

export type { AppInfo, AppShell } from './types';

export const appShellSlot = serviceSlot<AppShell>(() =>
  isNativePlatform() ? new CapacitorAppShell() : new WebAppShell(),
);
export const appShell = (): AppShell => appShellSlot.get();
