/*
 * In-memory app shell for tests: it counts exits and portrait locks, and plays back presses to the
 * registered listeners.
 */
import type { AppInfo, AppShell } from './types';

export class FakeAppShell implements AppShell {
  private readonly listeners = new Set<() => void>();
  exits = 0;
  portraitLocks = 0;

  constructor(public info: AppInfo = { version: '1.0.0', buildNumber: '1' }) {}

  onBackButton(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Test driver: a press of the system back button. */
  pressBack(): void {
    // Iterates over a copy, so a listener that adds or removes listeners does not change who hears
    // this press.
    for (const listener of [...this.listeners]) listener();
  }

  async exitApp(): Promise<void> {
    this.exits += 1;
  }

  async getInfo(): Promise<AppInfo> {
    return { ...this.info };
  }

  async lockPortrait(): Promise<void> {
    this.portraitLocks += 1;
  }
}
