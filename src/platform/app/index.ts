import { isNativePlatform } from '../runtime';
import { serviceSlot } from '../service_slot';
import { CapacitorAppShell } from './capacitor';
import { WebAppShell } from './web';

export interface AppInfo {
  version: string;
  buildNumber: string;
}

/** The application's own window: system back button, exit, version, orientation. */
export interface AppShell {
  /** Called on each press of the system back button; gives the function that stops listening. */
  onBackButton(listener: () => void): () => void;
  exitApp(): Promise<void>;
  getInfo(): Promise<AppInfo>;
  lockPortrait(): Promise<void>;
}

export const appShellSlot = serviceSlot<AppShell>(() =>
  isNativePlatform() ? new CapacitorAppShell() : new WebAppShell(),
);
export const appShell = (): AppShell => appShellSlot.get();
