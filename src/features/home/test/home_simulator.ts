/* eslint-disable react-hooks/rules-of-hooks -- the test set-up helpers named use… are not React hooks */
import { vi } from 'vitest';
import { SEEDED_ACCOUNTS } from '../../../../simulator/data/tokens';
import type { RequestLogEntry } from '../../../../simulator/state/session';
import { connectivitySlot } from '../../../platform/connectivity';
import { FakeConnectivity } from '../../../platform/connectivity/fake';
import { usePreferences } from '../../../test/preferences';
import { useSimulatorFetch } from '../../../test/simulator_fetch';
import { useTranslations } from '../../../test/translations';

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
  const log = async () =>
    (await (await fetch(`http://127.0.0.1/__sim/${session}/requests`)).json()) as RequestLogEntry[];
  return {
    ...sim,
    log,
    requests: async () =>
      (await log()).map((r) => `${r.method} ${r.path}${r.query === '' ? '' : `?${r.query}`}`),
    offline: () => connectivitySlot.set(new FakeConnectivity('none')),
  };
}

export function leaveHomeSimulator(): void {
  vi.unstubAllGlobals();
  connectivitySlot.reset();
}
