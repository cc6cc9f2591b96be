/*
 * Checks the browser shell against stubbed build settings and a stubbed screen, which are restored
 * after each test so none leaks into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebAppShell } from './web';

describe('WebAppShell', () => {
  const shell = new WebAppShell();
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.unstubAllGlobals();
  });

  // The settings are read on each call, so the one shared shell follows the stubs as they change.
  it('takes the version and build number from the build settings, with defaults', async () => {
    vi.stubEnv('VITE_APP_VERSION', '');
    vi.stubEnv('VITE_APP_BUILD_NUMBER', '');
    expect(await shell.getInfo()).toEqual({ version: '1.0.0', buildNumber: '1' });
    vi.stubEnv('VITE_APP_VERSION', '2.4.1');
    vi.stubEnv('VITE_APP_BUILD_NUMBER', '57');
    expect(await shell.getInfo()).toEqual({ version: '2.4.1', buildNumber: '57' });
  });

  it('carries on when the browser refuses the portrait lock', async () => {
    const lock = vi.fn(async () => {
      throw new DOMException('not in full screen', 'NotSupportedError');
    });
    vi.stubGlobal('screen', { orientation: { lock } });
    await expect(shell.lockPortrait()).resolves.toBeUndefined();
    expect(lock).toHaveBeenCalledWith('portrait');
    // Without an orientation object the optional chain ends early, so the call resolves without
    // trying a lock.
    vi.stubGlobal('screen', {});
    await expect(shell.lockPortrait()).resolves.toBeUndefined();
  });
});
