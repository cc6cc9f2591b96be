import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import type { Crashlytics, RecordErrorOptions } from './types';
import { describeError, parseStack, stackOf } from './error_report';

/**
 * The plugin records JavaScript errors as non-fatal exceptions only (its `crash` ends the process),
 * so a fatal one carries the key "fatal" to be told apart in the console.
 */
export class CapacitorCrashlytics implements Crashlytics {
  async recordError(
    error: unknown,
    stack?: string,
    options: RecordErrorOptions = {},
  ): Promise<void> {
    try {
      await FirebaseCrashlytics.recordException({
        message: describeError(error, options.reason),
        stacktrace: parseStack(stackOf(error, stack)),
        keysAndValues: [{ key: 'fatal', value: options.fatal ?? false, type: 'boolean' }],
      });
    } catch (failure) {
      console.warn('Crash report not recorded', failure);
    }
  }

  async log(message: string): Promise<void> {
    try {
      await FirebaseCrashlytics.log({ message });
    } catch {
      /* a lost log line is not worth an error of its own */
    }
  }

  async setCustomKey(key: string, value: string | number | boolean): Promise<void> {
    const type =
      typeof value === 'string'
        ? 'string'
        : typeof value === 'boolean'
          ? 'boolean'
          : Number.isInteger(value)
            ? 'long'
            : 'double';
    try {
      await FirebaseCrashlytics.setCustomKey({ key, value, type });
    } catch {
      /* see log */
    }
  }
}
