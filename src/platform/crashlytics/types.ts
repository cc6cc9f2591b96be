export interface RecordErrorOptions {
  fatal?: boolean;
  /** What the app was doing when the error was thrown. */
  reason?: string;
}

/** Crash reporting. Every call resolves, even when reporting fails: it runs inside error handlers. */
export interface Crashlytics {
  recordError(error: unknown, stack?: string, options?: RecordErrorOptions): Promise<void>;
  log(message: string): Promise<void>;
  setCustomKey(key: string, value: string | number | boolean): Promise<void>;
}
