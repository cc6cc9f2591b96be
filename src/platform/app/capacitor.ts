/*
 * Passes the app shell's calls to Capacitor's App plugin and renames its build number to the
 * shell's own shape.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppInfo, AppShell } from './types';

export class CapacitorAppShell implements AppShell {
  onBackButton(listener: () => void): () => void {
    let removed = false;
    let handle: PluginListenerHandle | undefined;
    void App.addListener('backButton', () => listener()).then((registered) => {
      handle = registered;
      // The handle arrives asynchronously, so a caller may stop listening before it exists; the
      // flag then makes the late handle remove itself here.
      if (removed) void handle.remove();
    });
    return () => {
      removed = true;
      void handle?.remove();
    };
  }

  async exitApp(): Promise<void> {
    await App.exitApp();
  }

  async getInfo(): Promise<AppInfo> {
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build };
  }

  /** The activity is fixed to portrait in the Android manifest. */
  async lockPortrait(): Promise<void> {}
}
