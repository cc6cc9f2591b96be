/*
 * Runs the location lookup of `global_functions` against a fake service placed in `locationSlot`,
 * and checks both its result and how far it got. A test passes `service` only the answers it cares
 * about; the others default to a running service, granted permission and a fixed position. The
 * returned array is the one the fake writes to, so it must be read after the lookup has finished.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  locationSlot,
  type LocationPermission,
  type LocationService,
} from '../../platform/location';
import { SetLocationRequestEntite } from '../../shared/config/set_location_request_entite';
import { getUserLocationOrNull, positionTimeoutMs } from './global_functions';

function service(options: {
  enabled?: boolean;
  permission?: LocationPermission;
  afterRequest?: LocationPermission;
  position?: () => Promise<{ latitude: number; longitude: number } | null>;
}) {
  const calls: string[] = [];
  const fake: LocationService = {
    isServiceEnabled: async () => options.enabled ?? true,
    checkPermission: async () => options.permission ?? 'granted',
    requestPermission: async () => {
      calls.push('request');
      return options.afterRequest ?? 'granted';
    },
    getCurrentPosition: () => {
      calls.push('position');
      return options.position?.() ?? Promise.resolve({ latitude: 24.7, longitude: 46.6 });
    },
  };
  locationSlot.set(fake);
  return calls;
}

afterEach(() => {
  locationSlot.reset();
  vi.useRealTimers();
});

describe('getUserLocationOrNull', () => {
  it.each([
    ['service off', { enabled: false }, []],
    ['refused twice', { permission: 'denied', afterRequest: 'denied' }, ['request']],
    ['denied for ever', { permission: 'deniedForever' }, []],
    ['position fails', { position: () => Promise.reject(new Error('no fix')) }, ['position']],
  ] as const)('%s gives no position', async (_name, options, expectedCalls) => {
    const calls = service(options);
    expect(await getUserLocationOrNull()).toBeNull();
    // The list shows where the lookup stopped: a permanent refusal never leads to a request, and a
    // second refusal never leads to a position.
    expect(calls).toEqual(expectedCalls);
  });

  it('asks once when denied and gives longitude then latitude once allowed', async () => {
    const calls = service({ permission: 'denied', afterRequest: 'granted' });
    const position = await getUserLocationOrNull();
    expect(position && SetLocationRequestEntite.fromPosition(position).toJson()).toEqual({
      longitude: 46.6,
      latitude: 24.7,
    });
    expect(calls).toEqual(['request', 'position']);
  });

  it('gives up on a position that never comes', async () => {
    vi.useFakeTimers();
    service({ position: () => new Promise(() => {}) });
    const result = getUserLocationOrNull();
    // The async form also runs waiting promises, so the lookup passes its checks and starts its
    // timer before the fake clock moves to the limit.
    await vi.advanceTimersByTimeAsync(positionTimeoutMs);
    expect(await result).toBeNull();
  });
});
