import { getBaseUrl } from '../api/api_url';
import { CheckConnectionArgs } from '../argument/check_connection_arg';
import { tr } from '../translation/translation';
import { connectivity } from '../../platform/connectivity';

export const probeTimeoutMs = 5000;

/**
 * Asks the platform for a connection, then checks that the back-end's host answers at all:
 * any HTTP answer counts, only an unreachable host or the time limit means offline.
 */
export async function isThereConnection(
  options: { fetch?: typeof fetch } = {},
): Promise<CheckConnectionArgs> {
  const type = await connectivity().connectionType();
  if (type === 'none') return new CheckConnectionArgs(tr('pleaseTurnOnWifiOrMobileData'), false);
  const name = type === 'wifi' ? 'wifi' : 'mobile data';
  try {
    await answerWithin(probeTimeoutMs, options.fetch ?? fetch);
    return new CheckConnectionArgs('Connected', true);
  } catch {
    return new CheckConnectionArgs(`${tr('pleaseCheckYourInternetConnection')} ${name}`, false);
  }
}

async function answerWithin(timeoutMs: number, fetchImpl: typeof fetch): Promise<void> {
  const origin = new URL(getBaseUrl().trim()).origin;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error('connectivity probe timed out'));
    }, timeoutMs);
  });
  try {
    // no-cors: an opaque answer is still an answer, whatever the root path's CORS headers.
    await Promise.race([
      fetchImpl(`${origin}/`, {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
        signal: controller.signal,
      }),
      expired,
    ]);
  } finally {
    clearTimeout(timer);
  }
}
