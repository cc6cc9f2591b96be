import type { UrlLauncher } from './index';
import { launchableUrl } from './launchable_url';

declare global {
  interface Window {
    /** Test support: every URL the browser build handed on, in order. */
    __zelvorLaunchedUrls?: string[];
  }
}

const pageSchemes = new Set(['http:', 'https:']);
/** Schemes a browser passes to the system's own handler (dialler, mail, messages). */
const handlerSchemes = new Set(['tel:', 'mailto:', 'sms:']);

export class WebUrlLauncher implements UrlLauncher {
  async canLaunch(url: string): Promise<boolean> {
    const parsed = launchableUrl(url);
    return (
      parsed !== null && (pageSchemes.has(parsed.protocol) || handlerSchemes.has(parsed.protocol))
    );
  }

  async launch(url: string): Promise<boolean> {
    if (!(await this.canLaunch(url))) return false;
    const address = launchableUrl(url)!.href;
    (window.__zelvorLaunchedUrls ??= []).push(address);
    if (pageSchemes.has(new URL(address).protocol)) {
      // With noopener the opened page cannot reach back into the app; window.open then returns null.
      window.open(address, '_blank', 'noopener,noreferrer');
    } else {
      window.location.assign(address);
    }
    return true;
  }
}
