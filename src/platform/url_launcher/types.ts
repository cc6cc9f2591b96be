/** Hands a URL to an external application: the browser, the dialler, the store, a messaging app. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** True when an application took the URL. */
  launch(url: string): Promise<boolean>;
}
