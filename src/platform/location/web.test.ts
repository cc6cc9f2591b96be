/*
 * Runs the browser location service against a stubbed `navigator` whose permission state and
 * position answers each test decides. The cases cover how browser states map to the app's own, how
 * a permission request combines the position outcome with the state read afterwards, and what
 * happens without geolocation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebLocationService } from './web';

type Outcome = { coords: { latitude: number; longitude: number } } | { code: number };

/** A browser whose permission state and answers to position requests the test decides. */
function browser(
  state: PermissionState | 'unsupported',
  outcome: Outcome,
  after?: PermissionState,
) {
  let current = state;
  const getCurrentPosition = vi.fn(
    (ok: (position: unknown) => void, fail: (error: unknown) => void, _options?: unknown) => {
      // The state changes before either callback runs, because the service reads the permission
      // again once the position request settles.
      if (after && current !== 'unsupported') current = after;
      if ('coords' in outcome) ok(outcome);
      else fail(outcome);
    },
  );
  vi.stubGlobal('navigator', {
    geolocation: { getCurrentPosition },
    permissions: {
      query: async () => {
        // Stands for a browser that cannot query this permission; the service catches the error
        // and answers 'prompt'.
        if (current === 'unsupported') throw new TypeError('unsupported');
        return { state: current };
      },
    },
  });
  return getCurrentPosition;
}

const here = { coords: { latitude: 31.95, longitude: 35.91 } };
/**
 * Code 1 is the Geolocation API's permission denial and code 2 an unavailable position; the
 * service treats only the first as a refusal.
 */
const refused = { code: 1 };
const unavailable = { code: 2 };

describe('WebLocationService', () => {
  // One instance serves all the tests because it keeps no state and looks up `navigator` on each
  // call.
  const service = new WebLocationService();
  afterEach(() => vi.unstubAllGlobals());

  it.each<[PermissionState | 'unsupported', string]>([
    ['granted', 'granted'],
    ['prompt', 'prompt'],
    ['denied', 'deniedForever'],
    ['unsupported', 'prompt'],
  ])('reads the browser permission %s as %s', async (state, expected) => {
    browser(state, here);
    expect(await service.checkPermission()).toBe(expected);
  });

  // The state read after the request wins unless it is still 'prompt'. So a refusal that leaves
  // 'prompt' gives 'denied', while one that leaves 'denied' gives 'deniedForever'.
  it.each<[string, Outcome, PermissionState, string]>([
    ['granted', here, 'granted', 'granted'],
    ['refused for ever', refused, 'denied', 'deniedForever'],
    ['dismissed', refused, 'prompt', 'denied'],
    ['granted though no fix is had', unavailable, 'granted', 'granted'],
  ])('gives the answer when the prompt is %s', async (_, outcome, after, expected) => {
    browser('prompt', outcome, after);
    expect(await service.requestPermission()).toBe(expected);
  });

  it('asks for a fresh high-accuracy position', async () => {
    const getCurrentPosition = browser('granted', here);
    expect(await service.getCurrentPosition()).toEqual({ latitude: 31.95, longitude: 35.91 });
    // Index 2 is the options argument, after the two callbacks. With no `timeoutMs` given, the
    // wait is unlimited.
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      maximumAge: 0,
      timeout: Infinity,
    });
  });

  it.each([refused, unavailable])(
    'gives no position when the browser fails with %j',
    async (error) => {
      browser('granted', error);
      expect(await service.getCurrentPosition({ timeoutMs: 100 })).toBeNull();
    },
  );

  it('is off, with no permission and no position, where the browser has no geolocation', async () => {
    vi.stubGlobal('navigator', {});
    expect(await service.isServiceEnabled()).toBe(false);
    // The request returns before touching `navigator.permissions`, which this empty stub lacks; a
    // query would fail and be read as 'prompt'.
    expect(await service.requestPermission()).toBe('deniedForever');
    expect(await service.getCurrentPosition()).toBeNull();
  });
});
