import { vi } from 'vitest';
import { SEEDED_ACCOUNTS } from '../../simulator/data/tokens';
import { connectivitySlot } from '../platform/connectivity';
import { FakeConnectivity } from '../platform/connectivity/fake';
import { openPreferences } from './preferences';
import { routeFetchToSimulator } from './simulator_fetch';
import { startTranslations } from './translations';

/**
 * A signed-in user against a fresh in-process simulator, online. `requests` gives the API
 * requests the app sent, as "METHOD path?query", in order. Undo with `vi.unstubAllGlobals()`.
 */
export async function startHomeSimulator(
  account: keyof typeof SEEDED_ACCOUNTS = 'user',
  session = 'unit',
) {
  await startTranslations('ar');
  await openPreferences({ token: SEEDED_ACCOUNTS[account].token });
  connectivitySlot.set(new FakeConnectivity('wifi'));
  const sim = routeFetchToSimulator(session);
  return {
    ...sim,
    offline: () => connectivitySlot.set(new FakeConnectivity('none')),
  };
}

export function leaveHomeSimulator(): void {
  vi.unstubAllGlobals();
  connectivitySlot.reset();
}
