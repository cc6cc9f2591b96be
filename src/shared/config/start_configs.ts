import type { ConfigsCall } from './configs_cubit/configs_cubit';

type Answer = ReturnType<ConfigsCall['call']>;
let waiting: Answer | undefined;

/**
 * Sends the start's configuration request now, while the translations load and the first screen
 * is drawn; the splash's holder takes the answer in. The language and token must be settled.
 */
export function askStartConfigs(call: ConfigsCall): void {
  if (waiting) return;
  waiting = call.call();
  // Nothing listens yet; a refused request still reaches the holder as a value.
  void waiting.catch(() => undefined);
}

/** The answer asked for at start, once: any later request (a retry, a restart) is its own. */
export function takeStartConfigs(): Answer | undefined {
  const answer = waiting;
  waiting = undefined;
  return answer;
}
