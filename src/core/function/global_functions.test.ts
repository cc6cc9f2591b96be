/*
 * Covers the shared helpers for time texts, digits, screen size, links, calls, vibration and
 * opening hours, mostly as tables of inputs and expected results. Helpers that reach the device
 * are tested through fakes put into the platform slots, which are reset after each test so that no
 * fake leaks into the next. Time is fixed either by passing `now` or by faking the clock. The
 * supplier tests also depend on the stored language, so preferences are opened before each of
 * them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../json';
import { urlLauncherSlot, type UrlLauncher } from '../../platform/url_launcher';
import { vibrationSlot, type Vibration } from '../../platform/vibration';
import { openPreferences } from '../../test/preferences';
import { SubWarehouse } from '../../shared/config/configs_response_entite';
import {
  TimeAgoLanguage,
  formatTimeAmPmLocalized,
  getSupplierStatus,
  isTablet,
  localizeNumbers,
  makePhoneCall,
  openUrl,
  timeAgo,
  validatedUrl,
  vibrateStrong,
} from './global_functions';

const now = DateTime.local(2024, 6, 15, 12, 0, 0);
/**
 * A negative count gives a time after `now`, which `timeAgo` reads as "Just now" because every
 * difference below 60 seconds does.
 */
const secondsAgo = (seconds: number) => DateTime.fromDate(new Date(now.epochMs - seconds * 1000));
const minute = 60;
const hour = 60 * minute;
const day = 24 * hour;

describe('timeAgo', () => {
  // The rows sit on the borders between units, where truncation decides. 29 days are trunc(29 / 7)
  // = 4 weeks, while 30 days already count as a month. 364 days are trunc(364 / 30) = 12 months,
  // because years start only at 365 days. The Arabic column also crosses the borders between one,
  // two, three to ten, and above ten.
  it.each([
    [0, 'Just now', 'منذ لحظات'],
    [59, 'Just now', 'منذ لحظات'],
    [-3 * day, 'Just now', 'منذ لحظات'],
    [minute, '1 minute ago', 'منذ دقيقة'],
    [2 * minute, '2 minutes ago', 'منذ دقيقتين'],
    [3 * minute, '3 minutes ago', 'منذ 3 دقائق'],
    [10 * minute, '10 minutes ago', 'منذ 10 دقائق'],
    [11 * minute, '11 minutes ago', 'منذ 11 دقيقة'],
    [59 * minute + 59, '59 minutes ago', 'منذ 59 دقيقة'],
    [hour, '1 hour ago', 'منذ ساعة'],
    [2 * hour, '2 hours ago', 'منذ ساعتين'],
    [10 * hour, '10 hours ago', 'منذ 10 ساعات'],
    [23 * hour + 59 * minute, '23 hours ago', 'منذ 23 ساعة'],
    [day, '1 day ago', 'منذ يوم'],
    [2 * day, '2 days ago', 'منذ يومين'],
    [6 * day + 23 * hour, '6 days ago', 'منذ 6 أيام'],
    [7 * day, '1 week ago', 'منذ أسبوع'],
    [13 * day, '1 week ago', 'منذ أسبوع'],
    [14 * day, '2 weeks ago', 'منذ أسبوعين'],
    [29 * day, '4 weeks ago', 'منذ 4 أسابيع'],
    [30 * day, '1 month ago', 'منذ شهر'],
    [31 * day, '1 month ago', 'منذ شهر'],
    [60 * day, '2 months ago', 'منذ شهرين'],
    [364 * day, '12 months ago', 'منذ 12 أشهر'],
    [365 * day, '1 year ago', 'منذ سنة'],
    [730 * day, '2 years ago', 'منذ سنتين'],
    [1100 * day, '3 years ago', 'منذ 3 سنوات'],
  ])('%i seconds ago reads "%s" / "%s"', (seconds, english, arabic) => {
    const time = secondsAgo(seconds);
    expect(timeAgo(time, TimeAgoLanguage.en, now)).toBe(english);
    expect(timeAgo(time, TimeAgoLanguage.ar, now)).toBe(arabic);
  });

  it('cuts a fraction of a second towards zero, microseconds included', () => {
    // This lies 59,999,999 microseconds before `now`, which truncates to 59 seconds. Comparing
    // milliseconds alone would lose the last microsecond and could give a full minute.
    const almostAMinute = DateTime.parse('2024-06-15T11:59:00.000001');
    expect(timeAgo(almostAMinute, TimeAgoLanguage.en, now)).toBe('Just now');
    expect(timeAgo(DateTime.parse('2024-06-15T11:59:00'), TimeAgoLanguage.en, now)).toBe(
      '1 minute ago',
    );
  });

  it('compares instants, whatever zone the record was written in', () => {
    const utcNow = DateTime.parse('2024-06-15T12:00:00Z');
    expect(timeAgo(DateTime.parse('2024-06-15T10:00:00Z'), TimeAgoLanguage.en, utcNow)).toBe(
      '2 hours ago',
    );
    // A plain `Date` has no microsecond part and takes the other branch of `epochMicros`, so both
    // kinds of time can be mixed in one call.
    expect(timeAgo(new Date(utcNow.epochMs - 5 * minute * 1000), TimeAgoLanguage.en, utcNow)).toBe(
      '5 minutes ago',
    );
  });

  it('reads the clock when no time is given', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(now.epochMs));
    try {
      expect(timeAgo(secondsAgo(3 * hour), TimeAgoLanguage.ar)).toBe('منذ 3 ساعات');
    } finally {
      // Restored in `finally`, so a failed expectation doesn't leave the following tests on a
      // frozen clock.
      vi.useRealTimers();
    }
  });
});

describe('formatTimeAmPmLocalized', () => {
  // Hours 0 and 12 are both written as 12, and only the period tells them apart. Minutes are
  // padded before the digits are localized, so 7 becomes "07" and then "٠٧".
  it.each([
    [0, 5, false, '12:05 AM'],
    [11, 59, false, '11:59 AM'],
    [12, 0, false, '12:00 PM'],
    [13, 7, false, '1:07 PM'],
    [23, 30, false, '11:30 PM'],
    [13, 7, true, '١:٠٧ م'],
    [0, 0, true, '١٢:٠٠ ص'],
    [9, 45, true, '٩:٤٥ ص'],
  ])('%i:%i (Arabic %s) gives %s', (hour, minute, isArabic, expected) => {
    expect(formatTimeAmPmLocalized({ hour, minute }, isArabic)).toBe(expected);
  });
});

describe('localizeNumbers', () => {
  it('writes every Western digit as its Arabic-Indic digit and leaves the rest', () => {
    expect(localizeNumbers('Tel 0123456789 - 10:30', true)).toBe('Tel ٠١٢٣٤٥٦٧٨٩ - ١٠:٣٠');
  });

  it('leaves the text unchanged outside Arabic', () => {
    expect(localizeNumbers('0123456789', false)).toBe('0123456789');
  });
});

describe('isTablet', () => {
  // The shorter side decides in either orientation: 900 × 499 fails on its height, and exactly 500
  // is enough.
  it.each([
    [480, 900, false],
    [500, 900, true],
    [900, 499, false],
    [1024, 768, true],
  ])('%i × %i is a tablet: %s', (width, height, expected) => {
    expect(isTablet({ width, height })).toBe(expected);
  });
});

describe('validatedUrl', () => {
  // The percent rows show how existing escapes are told from stray signs. In "%zz%2F" only "%2F"
  // is a percent sign with two hex digits, so it is kept, while the "%" before "zz" becomes "%25".
  // The result is built from the trimmed text rather than from the parsed address, which serves
  // only to check that it can be read and which scheme it has.
  it.each([
    ['', null],
    ['   ', null],
    ['https://cdn.example.com/images/..', null],
    ['https://cdn.example.com/images/a..', null],
    ['not an address', null],
    ['ftp://cdn.example.com/a.png', null],
    ['javascript:alert(1)', null],
    ['  https://cdn.example.com/a.png  ', 'https://cdn.example.com/a.png'],
    ['https://cdn.example.com/my photo.png', 'https://cdn.example.com/my%20photo.png'],
    ['https://cdn.example.com/my%20photo.png', 'https://cdn.example.com/my%20photo.png'],
    ['https://cdn.example.com/100%.png', 'https://cdn.example.com/100%25.png'],
    ['https://cdn.example.com/%zz%2F.png', 'https://cdn.example.com/%25zz%2F.png'],
    ['https://cdn.example.com/تفاح.png', 'https://cdn.example.com/%D8%AA%D9%81%D8%A7%D8%AD.png'],
    [
      "https://cdn.example.com/a(1)!*'~.png?w=1&h=2#top",
      "https://cdn.example.com/a(1)!*'~.png?w=1&h=2#top",
    ],
  ])('%j gives %j', (text, expected) => {
    expect(validatedUrl(text)).toBe(expected);
  });

  it('uses the trimmed text when it cannot be encoded', () => {
    // A lone surrogate passes `new URL`, but `encodeURI` throws on it, so the fallback returns the
    // text with only its outer spaces removed.
    expect(validatedUrl(' https://cdn.example.com/\uD800.png ')).toBe(
      'https://cdn.example.com/\uD800.png',
    );
  });
});

describe('external links', () => {
  let launcher: UrlLauncher & {
    canLaunch: ReturnType<typeof vi.fn>;
    launch: ReturnType<typeof vi.fn>;
  };
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // New mocks for each test keep the launcher's calls and its one-time answers from carrying
    // over.
    launcher = { canLaunch: vi.fn(async () => true), launch: vi.fn(async () => true) };
    urlLauncherSlot.set(launcher);
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => urlLauncherSlot.reset());

  // The launcher receives the parsed address, not the given text, so the space and Arabic letters
  // in the last row arrive percent-encoded.
  it.each([
    ['https://zelvor.example/privacy-policy.html', 'https://zelvor.example/privacy-policy.html'],
    ['http://zelvor.example/joinus/', 'http://zelvor.example/joinus/'],
    ['market://details?id=com.zelvor.customer', 'market://details?id=com.zelvor.customer'],
    ['whatsapp://send?phone=963900000000', 'whatsapp://send?phone=963900000000'],
    ['fb://page/123', 'fb://page/123'],
    ['mailto:help@zelvor.example', 'mailto:help@zelvor.example'],
    ['tel:+963900000000', 'tel:+963900000000'],
    [
      'https://wa.me/963900000000?text=مرحبا بك',
      'https://wa.me/963900000000?text=%D9%85%D8%B1%D8%AD%D8%A8%D8%A7%20%D8%A8%D9%83',
    ],
  ])('opens %s', async (url, opened) => {
    await openUrl(url);
    expect(launcher.launch).toHaveBeenCalledWith(opened);
  });

  // All of these can be parsed, so it is the scheme check that stops them, and it returns before
  // both the launcher and the log. Unreadable text takes another path: it throws and is logged.
  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    'data:text/html,hi',
    'sms:123',
  ])('refuses %s without a word', async (url) => {
    await openUrl(url);
    expect(launcher.launch).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('only logs an address that cannot be read or opened', async () => {
    await openUrl('no address at all');
    // Each one-time answer is used up by the next `openUrl`, so the order matters. The three log
    // entries come from a parse error, a rejected launch and a launch that resolves to false.
    launcher.launch.mockRejectedValueOnce(new Error('no browser'));
    await openUrl('https://zelvor.example/');
    launcher.launch.mockResolvedValueOnce(false);
    await openUrl('https://zelvor.example/');
    expect(log.mock.calls.map((call: unknown[]) => String(call[0]))).toEqual([
      expect.stringMatching(/^Open URL error: /),
      'Open URL error: Error: no browser',
      expect.stringMatching(/^Open URL error: /),
    ]);
  });

  it('dials a number as the path of a tel address, encoding what would change its meaning', async () => {
    // `encodeURIComponent` also turns "+" into "%2B", which is then turned back so that the
    // international prefix survives. The space, "#" and "?" stay encoded.
    await makePhoneCall('+963 11 234#5?x');
    expect(launcher.canLaunch).toHaveBeenCalledWith('tel:+963%2011%20234%235%3Fx');
    expect(launcher.launch).toHaveBeenCalledWith('tel:+963%2011%20234%235%3Fx');
  });

  // The answers are set up inside functions because the table is built before `beforeEach` has
  // assigned `launcher`.
  it.each([
    ['cannot open it', () => launcher.canLaunch.mockResolvedValueOnce(false)],
    ['fails opening it', () => launcher.launch.mockRejectedValueOnce(new Error('denied'))],
  ])('only logs when the platform %s', async (_, arrange) => {
    arrange();
    // A rejected launch must not reach the caller; both rows end in the same log line.
    await expect(makePhoneCall('0911111111')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Cannot launch phone call');
  });
});

describe('vibrateStrong', () => {
  afterEach(() => vibrationSlot.reset());

  // Each expected entry is the pattern of one `vibrate` call, so the empty list means that a
  // device without a vibrator is never asked to vibrate.
  it.each([
    [true, [[0, 40, 20, 25]]],
    [false, []],
  ])('with a vibrator %s vibrates %j', async (hasVibrator, patterns) => {
    const device: Vibration = {
      hasVibrator: vi.fn(async () => hasVibrator),
      vibrate: vi.fn(async () => {}),
    };
    vibrationSlot.set(device);
    await vibrateStrong();
    expect(vi.mocked(device.vibrate).mock.calls.map(([pattern]) => pattern)).toEqual(patterns);
  });
});

describe('getSupplierStatus', () => {
  // 2024-06-13 is a Thursday, 2024-06-14 a Friday.
  const at = (day: number, hour: number, minute: number) => new Date(2024, 5, day, hour, minute);
  // Hours are given as JSON texts, so these tests also rely on `SubWarehouse.fromJson` turning
  // "22:00" into an hour and a minute.
  const supplier = (hours: Record<string, string>) => SubWarehouse.fromJson(hours);

  // `getSupplierStatus` reads the stored language for its clock texts, so every test here starts
  // from English unless it opens other preferences itself.
  beforeEach(async () => {
    await openPreferences({ language: 'en' });
  });

  // The start minute counts as open and the end minute as closed. For 22:00 to 02:00 the end, 120,
  // is below the start, 1320, so the supplier is open from 1320 on or before 120: 1:59 is 119 and
  // open, 2:00 is 120 and closed. With equal times the ordinary comparison applies, and no minute
  // can be both at or after 540 and before 540.
  it.each([
    ['22:00', '02:00', 23, 30, true],
    ['22:00', '02:00', 1, 59, true],
    ['22:00', '02:00', 2, 0, false],
    ['22:00', '02:00', 21, 59, false],
    ['22:00', '02:00', 22, 0, true],
    ['09:00', '17:30', 9, 0, true],
    ['09:00', '17:30', 17, 29, true],
    ['09:00', '17:30', 17, 30, false],
    ['09:00', '17:30', 8, 59, false],
    ['09:00', '09:00', 9, 0, false],
    ['09:00', '09:00', 3, 0, false],
    ['00:00', '00:00', 12, 0, false],
  ])('hours %s to %s at %i:%i are open: %s', (start, end, hour, minute, open) => {
    const status = getSupplierStatus(
      supplier({ work_start_time: start, work_end_time: end }),
      at(13, hour, minute),
    );
    expect(status.isOpen).toBe(open);
  });

  it('uses the Friday hours on Fridays only', () => {
    const hours = supplier({
      work_start_time: '08:00',
      work_end_time: '20:00',
      friday_start_time: '14:00',
      friday_end_time: '18:00',
    });
    // 10:00 lies within the ordinary hours but before the Friday start, so a closed result shows
    // that the Friday pair was used.
    expect(getSupplierStatus(hours, at(14, 10, 0)).isOpen).toBe(false);
    expect(getSupplierStatus(hours, at(14, 15, 0))).toMatchObject({
      isOpen: true,
      openText: '2:00 PM',
      closeText: '6:00 PM',
    });
    expect(getSupplierStatus(hours, at(13, 10, 0))).toMatchObject({
      isOpen: true,
      openText: '8:00 AM',
      closeText: '8:00 PM',
    });
  });

  it('writes the hours in Arabic when the stored language is Arabic', async () => {
    await openPreferences({ language: 'ar' });
    const status = getSupplierStatus(
      supplier({ work_start_time: '09:30', work_end_time: '21:05' }),
      at(13, 12, 0),
    );
    expect([status.openText, status.closeText]).toEqual(['٩:٣٠ ص', '٩:٠٥ م']);
  });

  it('reads the clock when no time is given', () => {
    vi.useFakeTimers();
    // 23:00 falls within hours that run over midnight, so the answer doesn't depend on when the
    // tests are run.
    vi.setSystemTime(at(13, 23, 0));
    try {
      expect(
        getSupplierStatus(supplier({ work_start_time: '22:00', work_end_time: '06:00' })).isOpen,
      ).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
