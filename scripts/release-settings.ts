import type { Plugin } from 'vite';

/** The mode of the release build (`vite build --mode release`); every other build may use the simulator. */
export const releaseMode = 'release';

/** Addresses the released app talks to or shows; each must be https. */
const httpsSettings = ['VITE_PRODUCTION_BASE_URL', 'VITE_DEVELOPMENT_BASE_URL', 'VITE_WEBSITE_URL'];

const hostName =
  /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]([a-z0-9-]{0,61}[a-z0-9])?$/i;

/** What keeps these settings from making a release; empty when they may. */
export function releaseSettingsProblems(env: Record<string, unknown>): string[] {
  const text = (name: string) => (typeof env[name] === 'string' ? env[name].trim() : '');
  const problems: string[] = [];
  for (const name of httpsSettings) {
    const value = text(name);
    if (value === '') {
      problems.push(`${name} is not set`);
      continue;
    }
    let protocol: string;
    try {
      protocol = new URL(value).protocol;
    } catch {
      problems.push(`${name} is not an address: "${value}"`);
      continue;
    }
    if (protocol !== 'https:') problems.push(`${name} is not an https address: "${value}"`);
  }
  const hosts = text('VITE_PAYMENT_HOSTS')
    .split(',')
    .map((host) => host.trim())
    .filter((host) => host !== '');
  if (hosts.length === 0) {
    problems.push("VITE_PAYMENT_HOSTS is empty: name the payment pages' hosts, comma-separated");
  }
  for (const host of hosts) {
    if (!hostName.test(host)) {
      problems.push(`VITE_PAYMENT_HOSTS: "${host}" is not a host name (no scheme, port or path)`);
    }
  }
  return problems;
}

/**
 * Stops a release build whose settings are missing or would ship the simulator's addresses:
 * the defaults that let development and tests run against the simulator must never reach
 * customers.
 */
export function releaseSettings(): Plugin {
  return {
    name: 'release-settings',
    apply: 'build',
    configResolved(config) {
      if (config.mode !== releaseMode) return;
      const problems = releaseSettingsProblems(config.env);
      if (problems.length === 0) return;
      throw new Error(
        `The release build needs its settings (the README lists them):\n  - ${problems.join('\n  - ')}`,
      );
    },
  };
}
