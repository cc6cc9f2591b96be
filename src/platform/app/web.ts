import type { AppInfo, AppShell } from './types';

interface LockableOrientation {
  lock?(orientation: 'portrait'): Promise<void>;
}

export class WebAppShell implements AppShell {
  /** A browser has no system back button; its own back is handled by the navigator. */
  onBackButton(): () => void {
    return () => {};
  }

  /** A page cannot close the browser, and must not navigate the user away. */
  async exitApp(): Promise<void> {}

  async getInfo(): Promise<AppInfo> {
    return {
      version: (import.meta.env.VITE_APP_VERSION as string | undefined) || '1.0.0',
      buildNumber: (import.meta.env.VITE_APP_BUILD_NUMBER as string | undefined) || '1',
    };
  }

  async lockPortrait(): Promise<void> {
    // Most browsers refuse the lock outside full screen; the layout is portrait anyway.
    try {
      await (screen.orientation as LockableOrientation | undefined)?.lock?.('portrait');
    } catch {
      /* refused */
    }
  }
}
