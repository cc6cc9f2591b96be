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
