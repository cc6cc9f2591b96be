/*
 * Opens URLs through Capacitor's app launcher once launchableUrl has accepted them; a refused URL
 * and a failing plugin call both give false, so callers get an answer instead of an error.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from './types';
import { launchableUrl } from './launchable_url';

export class CapacitorUrlLauncher implements UrlLauncher {
  async canLaunch(url: string): Promise<boolean> {
    const parsed = launchableUrl(url);
    if (!parsed) return false;
    try {
      return (await AppLauncher.canOpenUrl({ url: parsed.href })).value;
    } catch {
      return false;
    }
  }

  async launch(url: string): Promise<boolean> {
    // Checked here as well, since launch does not depend on an earlier canLaunch.
    const parsed = launchableUrl(url);
    if (!parsed) return false;
    try {
      return (await AppLauncher.openUrl({ url: parsed.href })).completed;
    } catch {
      return false;
    }
  }
}
