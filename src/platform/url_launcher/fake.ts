/*
 * Records URLs instead of opening them, with the answers set by the test.
 */
import type { UrlLauncher } from './types';

export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  readonly checked: string[] = [];

  /** `launchable` decides both answers; `failing` makes every call reject. */
  constructor(
    public launchable: (url: string) => boolean = () => true,
    public failing = false,
  ) {}

  async canLaunch(url: string): Promise<boolean> {
    // Noted before the failure, so failing checks are listed too, whereas launched holds only the
    // URLs that were accepted.
    this.checked.push(url);
    if (this.failing) throw new Error('launcher unavailable');
    return this.launchable(url);
  }

  async launch(url: string): Promise<boolean> {
    if (this.failing) throw new Error('launcher unavailable');
    if (!this.launchable(url)) return false;
    this.launched.push(url);
    return true;
  }
}
