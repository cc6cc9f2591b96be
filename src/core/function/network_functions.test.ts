/*
 * Tests isThereConnection with a fake platform connection and, where a probe is expected, a fetch
 * passed in as an option. The connection type decides first whether the host is probed at all;
 * after that any HTTP answer means connected, while a rejection or five seconds of silence means
 * not. The last group covers the probe that concurrent callers share.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTranslations } from '../../test/translations';
import { tr } from '../translation/translation';
import { connectivitySlot, type ConnectionType } from '../../platform/connectivity';
import { FakeConnectivity } from '../../platform/connectivity/fake';
import { setBaseUrl } from '../api/api_url';
import { buildSettings } from '../settings/build_settings';
import { isThereConnection } from './network_functions';

function connectVia(type: ConnectionType) {
  connectivitySlot.set(new FakeConnectivity(type));
}

beforeEach(async () => {
  await startTranslations('en');
  // The probe asks for the root of the origin, so it keeps the port 8443 and drops the path /api/.
  setBaseUrl('https://backend.test:8443/api/');
});

afterEach(() => {
  connectivitySlot.reset();
  setBaseUrl(buildSettings.developmentBaseUrl);
  vi.useRealTimers();
});

describe('isThereConnection', () => {
  it('gives the turn-on message at once without probing when there is no connection', async () => {
    connectVia('none');
    const fetch = vi.fn();
    expect(await isThereConnection({ fetch })).toEqual({
      message: tr('pleaseTurnOnWifiOrMobileData'),
      isConnected: false,
    });
    expect(fetch).not.toHaveBeenCalled();
  });

  // Even 404 and 500 count, because the status is never read: a reply of any kind proves that the
  // host was reached.
  it.each<[ConnectionType, number]>([
    ['wifi', 200],
    ['mobile', 404],
    ['ethernet', 500],
  ])('counts any answer of the back-end host as connected (%s, %i)', async (type, status) => {
    connectVia(type);
    const fetch = vi.fn(async () => new Response(null, { status }));
    expect(await isThereConnection({ fetch })).toEqual({ message: 'Connected', isConnected: true });
    expect(fetch).toHaveBeenCalledWith(
      'https://backend.test:8443/',
      expect.objectContaining({ method: 'HEAD' }),
    );
  });

  // Only "wifi" has a name of its own; other types, "other" among them, are called mobile data.
  it.each<[ConnectionType, string]>([
    ['wifi', 'wifi'],
    ['mobile', 'mobile data'],
    ['other', 'mobile data'],
  ])('names the %s connection when the host cannot be reached', async (type, name) => {
    connectVia(type);
    const fetch = vi.fn(async () => Promise.reject(new TypeError('Failed to fetch')));
    expect(await isThereConnection({ fetch })).toEqual({
      message: `Please check your internet connection ${name}`,
      isConnected: false,
    });
  });

  it('gives up after 5 seconds on a host that never answers, and aborts the request', async () => {
    // The fake clock has to be in place before the call, or the five-second limit would be set on
    // the real one.
    vi.useFakeTimers();
    connectVia('wifi');
    let signal: AbortSignal | undefined;
    const fetch = vi.fn((_: unknown, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      // Never settles, not even on abort, so only the timer's rejection can end the race.
      return new Promise<Response>(() => {});
    });
    let result: unknown;
    // Not awaited, because the promise cannot settle until the clock is moved below.
    void isThereConnection({ fetch }).then((r) => (result = r));
    // At 4999 ms the limit of 5000 has not passed and there must be no result; one more
    // millisecond brings it.
    await vi.advanceTimersByTimeAsync(4999);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toEqual({
      message: 'Please check your internet connection wifi',
      isConnected: false,
    });
    expect(signal?.aborted).toBe(true);
  });

  it('uses the translation of the active language', async () => {
    await startTranslations('ar');
    connectVia('none');
    // No fetch is passed: with the type "none" the answer comes before any probe.
    expect((await isThereConnection()).message).toBe('يرجى تشغيل الواي فاي أو بيانات الجوال');
  });
});

describe('isThereConnection under a burst of requests', () => {
  it('shares one probe among concurrent callers and probes afresh once it has answered', async () => {
    connectVia('wifi');
    let answer!: (response: Response) => void;
    const fetch = vi.fn(() => new Promise<Response>((resolve) => (answer = resolve)));
    const first = isThereConnection({ fetch });
    // Sharing requires the same fetch function, so both calls pass the same one.
    const second = isThereConnection({ fetch });
    // The connection type is awaited before the probe, so fetch has not run yet when the calls
    // return. Waiting for it also makes sure that answer has been assigned.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    answer(new Response(null, { status: 200 }));
    expect(await first).toEqual({ message: 'Connected', isConnected: true });
    expect(await second).toEqual(await first);

    // The shared probe is forgotten once it settles, so this call starts a second one, bringing
    // the count to two.
    const later = isThereConnection({ fetch });
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    answer(new Response(null, { status: 200 }));
    expect((await later).isConnected).toBe(true);
  });
});
