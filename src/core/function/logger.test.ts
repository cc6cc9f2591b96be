/*
 * Checks that one logger call reaches two places in two shapes: the console gets the arguments
 * untouched, the crash log gets a single line of text. Each test puts a fresh FakeCrashlytics in
 * the shared slot and silences the console method with a spy before it logs. The slot and the
 * spies are undone after each test, so nothing recorded carries over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crashlyticsSlot } from '../../platform/crashlytics';
import { FakeCrashlytics } from '../../platform/crashlytics/fake';
import { logger } from './logger';

afterEach(() => {
  crashlyticsSlot.reset();
  vi.restoreAllMocks();
});

describe('logger', () => {
  it.each<[string, () => void, 'log' | 'warn', unknown[], string]>([
    [
      'a line',
      () => logger.info('Opened Cart Page'),
      'log',
      ['Opened Cart Page'],
      'Opened Cart Page',
    ],
    [
      'a warning with its error',
      () => logger.warn('Preference "x" was not stored', new Error('full')),
      'warn',
      ['Preference "x" was not stored', new Error('full')],
      'Warning: Preference "x" was not stored Error: full',
    ],
    [
      'a record as text',
      () => logger.info('payload', { page: 2 }),
      'log',
      ['payload', { page: 2 }],
      'payload {"page":2}',
    ],
  ])(
    'writes %s to the console as given and to the crash log as text',
    (_, write, level, args, line) => {
      const crashlytics = new FakeCrashlytics();
      crashlyticsSlot.set(crashlytics);
      const console_ = vi.spyOn(console, level).mockImplementation(() => undefined);
      write();
      expect(console_).toHaveBeenCalledWith(...args);
      expect(crashlytics.logs).toEqual([line]);
    },
  );

  it('still writes to the console a detail that has no text form', () => {
    const crashlytics = new FakeCrashlytics();
    crashlyticsSlot.set(crashlytics);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const loop: Record<string, unknown> = {};
    // A record that holds itself makes JSON.stringify throw, so the crash log falls back to
    // String(loop), which reads "[object Object]".
    loop.self = loop;
    logger.warn('odd', loop);
    expect(warn).toHaveBeenCalledWith('odd', loop);
    expect(crashlytics.logs).toEqual(['Warning: odd [object Object]']);
  });
});
