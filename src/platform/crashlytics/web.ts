import type { Crashlytics, RecordErrorOptions } from './types';
import { describeError, stackOf } from './error_report';

/** A browser has no Crashlytics: reports go to the developer console with the keys set so far. */
export class WebCrashlytics implements Crashlytics {
  private readonly keys = new Map<string, string | number | boolean>();

  async recordError(
    error: unknown,
    stack?: string,
    options: RecordErrorOptions = {},
  ): Promise<void> {
    const label = options.fatal ? 'Fatal error' : 'Non-fatal error';
    console.error(`${label}: ${describeError(error, options.reason)}`, {
      stack: stackOf(error, stack),
      keys: Object.fromEntries(this.keys),
    });
  }

  // The app's logger has written the line to the console already, which is all a browser keeps.
  async log(): Promise<void> {}

  async setCustomKey(key: string, value: string | number | boolean): Promise<void> {
    this.keys.set(key, value);
  }
}
