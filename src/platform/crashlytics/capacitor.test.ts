/*
 * Tests the native crash reporter against a mocked Firebase plugin: what it sends for errors and
 * custom keys, and that its calls resolve even when the plugin rejects.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('@capacitor-firebase/crashlytics', () => ({
  FirebaseCrashlytics: {
    recordException: vi.fn(async () => {}),
    log: vi.fn(async () => {}),
    setCustomKey: vi.fn(async () => {}),
  },
}));

// The test setup may have loaded the plugin already, through the app's logger.
vi.resetModules();
/**
 * Both modules load after the reset, so the reporter and these tests share one fresh mock; a
 * static import could leave them holding different ones.
 */
const { FirebaseCrashlytics } = await import('@capacitor-firebase/crashlytics');
const { CapacitorCrashlytics } = await import('./capacitor');

describe('CapacitorCrashlytics', () => {
  const crashlytics = new CapacitorCrashlytics();
  // Clears recorded calls but keeps the resolving implementations, so each test sees only its own
  // calls.
  beforeEach(() => vi.clearAllMocks());

  it('records an error with its frames and whether it was fatal', async () => {
    const error = new RangeError('bad index');
    error.stack = 'RangeError: bad index\n    at pick (http://127.0.0.1/app.js:10:5)';
    await crashlytics.recordError(error, undefined, { fatal: true, reason: 'building a view' });
    expect(FirebaseCrashlytics.recordException).toHaveBeenCalledWith({
      message: 'RangeError: bad index (thrown while building a view)',
      stacktrace: [{ functionName: 'pick', fileName: 'http://127.0.0.1/app.js', lineNumber: 10 }],
      keysAndValues: [{ key: 'fatal', value: true, type: 'boolean' }],
    });
  });

  it('never fails the error handler that reports, even when reporting fails', async () => {
    // Keeps the reporter's expected warning about the failed report out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.mocked(FirebaseCrashlytics.recordException).mockRejectedValueOnce(new Error('not ready'));
    vi.mocked(FirebaseCrashlytics.log).mockRejectedValueOnce(new Error('not ready'));
    vi.mocked(FirebaseCrashlytics.setCustomKey).mockRejectedValueOnce(new Error('not ready'));
    await expect(crashlytics.recordError('text error')).resolves.toBeUndefined();
    await expect(crashlytics.log('line')).resolves.toBeUndefined();
    await expect(crashlytics.setCustomKey('screen', 'home')).resolves.toBeUndefined();
  });

  // Numbers are split by whether they are whole: 3 is sent as a long, 2.5 as a double.
  it.each<[string | number | boolean, string]>([
    ['home', 'string'],
    [3, 'long'],
    [2.5, 'double'],
    [false, 'boolean'],
  ])('sets the custom key value %j as a %s', async (value, type) => {
    await crashlytics.setCustomKey('screen', value);
    expect(FirebaseCrashlytics.setCustomKey).toHaveBeenCalledWith({ key: 'screen', value, type });
  });
});
