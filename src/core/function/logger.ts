import { crashlytics } from '../../platform/crashlytics';

/** How a detail reads in the crash log, which keeps text only. */
function describe(detail: unknown): string {
  if (detail instanceof Error || typeof detail !== 'object' || detail === null)
    return String(detail);
  try {
    return JSON.stringify(detail);
  } catch {
    return String(detail);
  }
}

function write(level: 'log' | 'warn', message: string, details: unknown[]): void {
  console[level](message, ...details);
  const line = [message, ...details.map(describe)].join(' ');
  void crashlytics().log(level === 'warn' ? `Warning: ${line}` : line);
}

/**
 * The app's one logger: each line goes to the console, with its details as they are, and to the
 * crash log as text, so that a crash report carries what led to it.
 */
export const logger = {
  /** What happened. */
  info(message: string, ...details: unknown[]): void {
    write('log', message, details);
  },
  /** Something went wrong that the app goes on without. */
  warn(message: string, ...details: unknown[]): void {
    write('warn', message, details);
  },
};
