/*
 * Keeps errors, log lines and custom keys in memory, so tests can read back what the app reported.
 */
import type { Crashlytics, RecordErrorOptions } from './types';

export interface RecordedError {
  error: unknown;
  stack?: string;
  fatal: boolean;
  reason?: string;
}

export class FakeCrashlytics implements Crashlytics {
  readonly errors: RecordedError[] = [];
  readonly logs: string[] = [];
  readonly keys = new Map<string, string | number | boolean>();

  async recordError(
    error: unknown,
    stack?: string,
    options: RecordErrorOptions = {},
  ): Promise<void> {
    // The stack is stored as passed, not taken from the error, and a report without the fatal
    // option counts as non-fatal.
    this.errors.push({ error, stack, fatal: options.fatal ?? false, reason: options.reason });
  }

  async log(message: string): Promise<void> {
    this.logs.push(message);
  }

  async setCustomKey(key: string, value: string | number | boolean): Promise<void> {
    this.keys.set(key, value);
  }
}
