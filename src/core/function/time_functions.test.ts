/*
 * Checks, against fixed local dates, how a city's clock texts turn into an arrival message and a
 * list of bookable start times. The texts pass through one lenient reader, so different spellings
 * of a time compare by their minute of the day. The current time is passed in rather than read
 * from the clock, which keeps the weekday cases repeatable. Slot checks run in two steps: working
 * days are built first, then one of them is cut into starts with the same slot length.
 */
import { describe, expect, it } from 'vitest';
import {
  arrivesSaturday,
  arrivesToday,
  arrivesTomorrow,
  checkWorkingHours,
  formatHoursMinutes,
  formatSpecificDate,
  isFridayClosed,
  oneHourLater,
  parseTimeSafe,
  slotMinutesOf,
  timeSlots,
  toEnglishDigits,
  workingDays,
  type WorkingHoursTexts,
} from './time_functions';

// 1 January 2025 is a Wednesday; the 2nd a Thursday, the 3rd a Friday, the 6th a Monday.
const at = (day: number, hour: number, minute: number, second = 0) =>
  new Date(2025, 0, day, hour, minute, second);

/**
 * Both pairs are open ranges by default, closing at minute 1320 (22:00), so a test names just the
 * fields it depends on.
 */
const hours = (fields: Partial<WorkingHoursTexts> = {}): WorkingHoursTexts => ({
  workStartTime: '08:00',
  workEndTime: '22:00',
  fridayStartTime: '14:00',
  fridayEndTime: '22:00',
  ...fields,
});

describe('parseTimeSafe', () => {
  // A piece that is not all digits counts as 0, and so does a missing minute piece: '9' gives
  // 9:00. Hour and minute are clamped separately, so 25:70 becomes min(23, 25) and min(59, 70).
  it.each([
    ['09:30', 9, 30],
    ['٠٩:٣٠', 9, 30],
    ['9', 9, 0],
    ['9:00', 9, 0],
    ['09:30:59', 9, 30],
    ['25:70', 23, 59],
    ['', 0, 0],
    ['   ', 0, 0],
    ['abc', 0, 0],
    ['ab:cd', 0, 0],
  ])('reads %j as %i:%i', (text, hour, minute) => {
    expect(parseTimeSafe(text)).toEqual({ hour, minute });
  });

  it('reads nothing as midnight', () => {
    expect(parseTimeSafe(undefined)).toEqual({ hour: 0, minute: 0 });
    expect(parseTimeSafe(null)).toEqual({ hour: 0, minute: 0 });
  });

  it('turns Persian and Arabic-Indic digits into Latin ones', () => {
    // The first two digits lie in the block at U+0660 and the last two in the one at U+06F0, so
    // each has to be reduced by the base of its own block.
    expect(toEnglishDigits('١٢:۴۵ x')).toBe('12:45 x');
  });
});

describe('checkWorkingHours', () => {
  // The closing minute is inclusive: 22:00 is minute 1320 and still open, while 22:01 is 1321 and
  // moves on to the next opening.
  it.each([
    ['before the opening', at(1, 7, 59), arrivesToday, '08:00'],
    ['at the closing minute', at(1, 22, 0), arrivesTomorrow, null],
    ['inside', at(1, 12, 0), arrivesTomorrow, null],
    ['after the closing', at(1, 22, 1), arrivesTomorrow, '08:00'],
  ])('on a Wednesday %s', (_name, now, message, opening) => {
    const result = checkWorkingHours(hours(), now);
    expect(result.message).toBe(message);
    // A null opening time means open now; the && hands that null on for comparison instead of
    // formatting it.
    expect(result.openingTime && formatHoursMinutes(result.openingTime)).toBe(opening);
  });

  it.each([
    ['Friday hours', hours(), arrivesTomorrow, '14:00'],
    [
      'empty Friday texts',
      hours({ fridayStartTime: '', fridayEndTime: '' }),
      arrivesSaturday,
      '08:00',
    ],
    [
      'Friday 00:00 and 00:00:00',
      hours({ fridayStartTime: '00:00', fridayEndTime: '00:00:00' }),
      arrivesSaturday,
      '08:00',
    ],
    [
      'Friday 9:00 and ٠٩:٠٠',
      hours({ fridayStartTime: '9:00', fridayEndTime: '٠٩:٠٠' }),
      arrivesSaturday,
      '08:00',
    ],
  ])('late on a Thursday with %s', (_name, city, message, opening) => {
    // 23:00 is past closing, which leads to the Thursday branch: Friday's own start, or Saturday
    // with the ordinary start when both Friday texts read as the same time.
    const result = checkWorkingHours(city, at(2, 23, 0));
    expect(result.message).toBe(message);
    expect(result.openingTime && formatHoursMinutes(result.openingTime)).toBe(opening);
  });

  it('uses the Friday hours on a Friday', () => {
    const city = hours({ fridayStartTime: '14:00', fridayEndTime: '20:00' });
    expect(checkWorkingHours(city, at(3, 13, 0))).toEqual({
      message: arrivesToday,
      openingTime: { hour: 14, minute: 0 },
    });
    // Minute 1260 is past the 20:00 closing, and the day after a Friday takes the ordinary start,
    // not 14:00.
    expect(checkWorkingHours(city, at(3, 21, 0))).toEqual({
      message: arrivesTomorrow,
      openingTime: { hour: 8, minute: 0 },
    });
  });

  it.each(['09:00', '9:00:00', '٠٩:٠٠'])(
    'counts a Friday closed whose end reads %j like its start',
    (end) => {
      const city = hours({ fridayStartTime: '09:00', fridayEndTime: end });
      expect(isFridayClosed(city)).toBe(true);
      expect(checkWorkingHours(city, at(3, 10, 0)).openingTime).toEqual({ hour: 8, minute: 0 });
    },
  );

  it('is closed on a day whose hours start and end alike', () => {
    const city = hours({ workStartTime: '09:00', workEndTime: '09:00' });
    // 09:00 is exactly the shared start and end minute. Equal times are tested before the open
    // range, so the inclusive end cannot make this one minute count as open.
    expect(checkWorkingHours(city, at(6, 9, 0))).toEqual({
      message: arrivesTomorrow,
      openingTime: { hour: 9, minute: 0 },
    });
  });

  // An end (180) below the start (960) means open from 960 on or up to 180. So 02:30, minute 150,
  // is open, while 03:01, minute 181, is closed and still ahead of today's 16:00.
  it.each([
    [at(6, 15, 0), arrivesToday, { hour: 16, minute: 0 }],
    [at(6, 16, 0), arrivesTomorrow, null],
    [at(6, 23, 59), arrivesTomorrow, null],
    [at(6, 2, 30), arrivesTomorrow, null],
    [at(6, 3, 1), arrivesToday, { hour: 16, minute: 0 }],
  ])('keeps hours open past midnight at %s', (now, message, openingTime) => {
    const city = hours({ workStartTime: '16:00', workEndTime: '03:00:00' });
    expect(checkWorkingHours(city, now)).toEqual({ message, openingTime });
  });
});

describe('the arrival window', () => {
  it.each([
    [{ hour: 9, minute: 0 }, '09:00', '10:00'],
    [{ hour: 8, minute: 5 }, '08:05', '09:05'],
    [{ hour: 23, minute: 0 }, '23:00', '00:00'],
  ])('from %j', (time, from, to) => {
    expect(formatHoursMinutes(time)).toBe(from);
    expect(formatHoursMinutes(oneHourLater(time))).toBe(to);
  });
});

describe('slotMinutesOf', () => {
  // The pattern matches ASCII digits alone, so ٤٥ is not found and 30 applies. The first run wins,
  // and a run that reads as 0 or exceeds the safe integers also falls back to 30.
  it.each([
    ['توصيل عادي', 30],
    ['توصيل ٤٥ دقيقة', 30],
    ['Scheduled 45 then 60', 45],
    ['0 minutes', 30],
    ['000', 30],
    ['', 30],
    ['99999999999999999999', 30],
  ])('reads %j as %i minutes', (name, minutes) => {
    expect(slotMinutesOf(name)).toBe(minutes);
  });
});

describe('workingDays and timeSlots', () => {
  const labels = (starts: Date[]) =>
    starts.map((start) =>
      formatHoursMinutes({ hour: start.getHours(), minute: start.getMinutes() }),
    );

  it('gives sixteen half-hour slots from 09:00 to 16:30 on a later day', () => {
    const days = workingDays(
      hours({ workStartTime: '09:00', workEndTime: '17:00' }),
      at(1, 20, 0),
      30,
    );
    // The second day is used because the first is cut to start at now plus a slot. 09:00 to 17:00
    // is 480 minutes, or 16 slots, the last ending exactly at closing.
    const slots = timeSlots(days[1], 30);
    expect(slots).toHaveLength(16);
    expect(labels(slots).at(0)).toBe('09:00');
    expect(labels(slots).at(-1)).toBe('16:30');
  });

  it('offers no slot for a rest shorter than a slot', () => {
    const days = workingDays(
      hours({ workStartTime: '09:00', workEndTime: '10:10' }),
      at(1, 20, 0),
      30,
    );
    // A slot must end by closing: one from 10:00 would end at 10:30, after 10:10.
    expect(labels(timeSlots(days[1], 30))).toEqual(['09:00', '09:30']);
  });

  it('starts the first day at now plus a slot, at whatever minute that falls', () => {
    // 13:37:30 plus 30 minutes is 14:07:30. Starts are not rounded to a grid, and the labels leave
    // out the seconds.
    const days = workingDays(hours(), at(1, 13, 37, 30), 30);
    expect(labels(timeSlots(days[0], 30)).slice(0, 2)).toEqual(['14:07', '14:37']);
  });

  it('lists the first day without slots once it has closed', () => {
    // 21:50 plus 30 minutes is 22:20, after closing, so the day's end is pulled up to its start.
    // It stays in the list and counts as one of the seven.
    const days = workingDays(hours(), at(1, 21, 50), 30);
    expect(days).toHaveLength(7);
    expect(timeSlots(days[0], 30)).toEqual([]);
    expect(timeSlots(days[1], 30).length).toBeGreaterThan(0);
  });

  it('skips a closed Friday, so seven days span eight dates', () => {
    const days = workingDays(
      hours({ fridayStartTime: '00:00', fridayEndTime: '00:00:00' }),
      at(1, 8, 0),
      30,
    );
    expect(days).toHaveLength(7);
    expect(days.some((day) => day.date.getDay() === 5)).toBe(false);
    // The days are 1, 2, 4, 5, 6, 7 and 8 January; the skipped 3rd uses up a date but not a place
    // in the list.
    expect(days[6].date.getDate()).toBe(8);
  });

  it('uses the Friday hours on an open Friday', () => {
    const days = workingDays(
      hours({ fridayStartTime: '14:00:00', fridayEndTime: '16:00' }),
      at(1, 8, 0),
      60,
    );
    const friday = days.find((day) => day.date.getDay() === 5)!;
    expect(labels(timeSlots(friday, 60))).toEqual(['14:00', '15:00']);
  });

  it('ends with a 0-minute slot length, using 30 minutes', () => {
    // A step of 0 would never move the slot loop forward, so both functions replace it. 08:00 to
    // 22:00 is 840 minutes, or 28 slots of 30.
    const days = workingDays(hours(), at(1, 8, 0), 0);
    expect(timeSlots(days[1], 0)).toHaveLength(28);
  });

  it('closes hours that run past midnight on the next morning', () => {
    const days = workingDays(
      hours({ workStartTime: '22:00', workEndTime: '01:00' }),
      at(1, 8, 0),
      60,
    );
    // Closing (minute 60) lies before opening (1320), so the end moves on by a day and the last
    // slot runs from 00:00 to 01:00.
    expect(labels(timeSlots(days[1], 60))).toEqual(['22:00', '23:00', '00:00']);
  });

  it('writes the picked slot in Latin digits', () => {
    expect(formatSpecificDate(at(2, 9, 5))).toBe('2025-01-02 09:05:00');
  });
});
