/* eslint-disable react-hooks/rules-of-hooks -- the test set-up helpers named use… are not React hooks */
import { vi } from 'vitest';
import { SEEDED_ACCOUNTS } from '../../simulator/data/tokens';
import { connectivitySlot } from '../platform/connectivity';
import { FakeConnectivity } from '../platform/connectivity/fake';
import { usePreferences } from './preferences';
import { useSimulatorFetch } from './simulator_fetch';
import { useTranslations } from './translations';

/**
 * A signed-in user against a fresh in-process simulator, online. `requests` gives the API
 * requests the app sent, as "METHOD path?query", in order. Undo with `vi.unstubAllGlobals()`.
 */
export async function startHomeSimulator(
  account: keyof typeof SEEDED_ACCOUNTS = 'user',
  session = 'unit',
) {
  await useTranslations('ar');
  await usePreferences({ token: SEEDED_ACCOUNTS[account].token });
  connectivitySlot.set(new FakeConnectivity('wifi'));
  const sim = useSimulatorFetch(session);
  return {
    ...sim,
    offline: () => connectivitySlot.set(new FakeConnectivity('none')),
  };
}

export function leaveHomeSimulator(): void {
  vi.unstubAllGlobals();
  connectivitySlot.reset();
}
