import { getBaseUrl } from '../api/api_url';
import { CheckConnectionArgs } from '../argument/check_connection_arg';
import { tr } from '../translation/translation';
import { connectivity } from '../../platform/connectivity';

export const probeTimeoutMs = 5000;

let inFlight: { fetchImpl: typeof fetch; answer: Promise<CheckConnectionArgs> } | null = null;

/**
 * Asks the platform for a connection, then checks that the back-end's host answers at all:
 * any HTTP answer counts, only an unreachable host or the time limit means offline. Requests
 * that ask while a check is under way share its answer, so a burst of them costs one probe.
 */
export function isThereConnection(
  options: { fetch?: typeof fetch } = {},
): Promise<CheckConnectionArgs> {
  const fetchImpl = options.fetch ?? fetch;
  if (inFlight && inFlight.fetchImpl === fetchImpl) return inFlight.answer;
  const answer = checkConnection(fetchImpl).finally(() => {
    if (inFlight?.answer === answer) inFlight = null;
  });
  inFlight = { fetchImpl, answer };
  return answer;
}

async function checkConnection(fetchImpl: typeof fetch): Promise<CheckConnectionArgs> {
  const type = await connectivity().connectionType();
  if (type === 'none') return new CheckConnectionArgs(tr('pleaseTurnOnWifiOrMobileData'), false);
  const name = type === 'wifi' ? 'wifi' : 'mobile data';
  try {
    await answerWithin(probeTimeoutMs, fetchImpl);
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
