import type { UrlLauncher } from './types';
import { launchableUrl } from './launchable_url';
import { recordLaunchedUrl } from './web_test_hooks';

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
    const address = launchableUrl(url)!;
    if (pageSchemes.has(address.protocol)) {
      if (!openPage(address.href)) return false;
    } else {
      window.location.assign(address.href);
    }
    recordLaunchedUrl(address.href);
    return true;
  }
}

/**
 * Opens the page in a new browsing context cut off from the app. "noopener" would hide whether a
 * popup blocker stopped it, so the new window is taken first, detached, then sent to the page.
 */
function openPage(address: string): boolean {
  const opened = window.open('', '_blank');
  if (!opened) return false;
  opened.opener = null;
  opened.location.href = address;
  return true;
}
