import type { TimeOfDay } from './global_functions';

/** Working hours of a city as the configuration writes them: "H:mm", "HH:mm" or "HH:mm:ss". */
export interface WorkingHoursTexts {
  workStartTime: string;
  workEndTime: string;
  fridayStartTime: string;
  fridayEndTime: string;
}

const minutesPerDay = 24 * 60;
/** getDay() of a Friday. */
const fridayDay = 5;
/** getDay() of a Thursday. */
const thursdayDay = 4;

/** Replaces Arabic-Indic (and Persian) digits by ASCII ones; everything else stays. */
export function toEnglishDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
  });
}

function wholeNumberOrZero(piece: string | undefined): number {
  if (piece === undefined) return 0;
  const trimmed = piece.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : 0;
}

/**
 * The one reader of a clock text in the app. Never fails: an empty or unreadable text gives
 * 00:00, seconds are ignored, and parts out of range are clamped (25:70 gives 23:59).
 */
export function parseTimeSafe(text: string | null | undefined): TimeOfDay {
  if (typeof text !== 'string' || text.trim() === '') return { hour: 0, minute: 0 };
  const pieces = toEnglishDigits(text.trim()).split(':');
  const hour = Math.min(23, wholeNumberOrZero(pieces[0]));
  const minute = Math.min(59, wholeNumberOrZero(pieces[1]));
  return { hour, minute };
}

export function minuteOfDay(time: TimeOfDay): number {
  return time.hour * 60 + time.minute;
}

export function sameTime(a: TimeOfDay, b: TimeOfDay): boolean {
  return minuteOfDay(a) === minuteOfDay(b);
}

/** "HH:mm" in Latin digits; a time past midnight wraps (24:00 is written 00:00). */
export function formatHoursMinutes(time: TimeOfDay): string {
  const total = ((minuteOfDay(time) % minutesPerDay) + minutesPerDay) % minutesPerDay;
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}`;
}

/** The hour after the opening, for the arrival window: 23:00 gives 00:00. */
export function oneHourLater(time: TimeOfDay): TimeOfDay {
  return { hour: (time.hour + 1) % 24, minute: time.minute };
}

/** Friday is a day off when its start and end are the same time, whatever their text form. */
export function isFridayClosed(hours: WorkingHoursTexts): boolean {
  return sameTime(parseTimeSafe(hours.fridayStartTime), parseTimeSafe(hours.fridayEndTime));
}

/** The opening and closing of the given day: the Friday pair on a Friday, else the work pair. */
export function hoursOfDay(
  hours: WorkingHoursTexts,
  day: Date,
): { start: TimeOfDay; end: TimeOfDay } {
  const isFriday = day.getDay() === fridayDay;
  return {
    start: parseTimeSafe(isFriday ? hours.fridayStartTime : hours.workStartTime),
    end: parseTimeSafe(isFriday ? hours.fridayEndTime : hours.workEndTime),
  };
}

/**
 * Whether a range is open at a minute of the day. A start equal to its end is closed; an end
 * before its start runs past midnight. The end minute itself still counts as open.
 */
export function isOpenAt(start: TimeOfDay, end: TimeOfDay, minute: number): boolean {
  const from = minuteOfDay(start);
  const to = minuteOfDay(end);
  if (from === to) return false;
  if (from < to) return minute >= from && minute <= to;
  return minute >= from || minute <= to;
}

export const arrivesToday = 'سيصل طلبك اليوم بين';
export const arrivesTomorrow = 'سيصل طلبك غداً بين';
export const arrivesSaturday = 'سيصل طلبك السبت بين';

/** The arrival sentence, and the opening time when the service is closed now. */
export interface WorkingHoursCheck {
  message: string;
  openingTime: TimeOfDay | null;
}

/** Whether an order placed now can go at once, or when the service next opens. */
export function checkWorkingHours(hours: WorkingHoursTexts, now: Date): WorkingHoursCheck {
  const today = hoursOfDay(hours, now);
  const nextOpening = (): WorkingHoursCheck => {
    if (now.getDay() === thursdayDay) {
      return isFridayClosed(hours)
        ? { message: arrivesSaturday, openingTime: parseTimeSafe(hours.workStartTime) }
        : { message: arrivesTomorrow, openingTime: parseTimeSafe(hours.fridayStartTime) };
    }
    return { message: arrivesTomorrow, openingTime: parseTimeSafe(hours.workStartTime) };
  };
  if (sameTime(today.start, today.end)) return nextOpening();
  const minute = now.getHours() * 60 + now.getMinutes();
  if (isOpenAt(today.start, today.end, minute))
    return { message: arrivesTomorrow, openingTime: null };
  if (minute < minuteOfDay(today.start)) return { message: arrivesToday, openingTime: today.start };
  return nextOpening();
}

/**
 * Minutes of one scheduled slot: the first run of ASCII digits in the delivery method's name;
 * 30 when there is none or it reads as 0, so that slot generation always ends.
 */
export function slotMinutesOf(deliveryMethodName: string): number {
  const digits = /\d+/.exec(deliveryMethodName);
  const minutes = digits ? Number(digits[0]) : 0;
  return Number.isSafeInteger(minutes) && minutes > 0 ? minutes : defaultSlotMinutes;
}

export const defaultSlotMinutes = 30;

/** One day of the later-order sheet. */
export interface WorkingDay {
  date: Date;
  start: Date;
  end: Date;
}

const dayMs = 24 * 60 * 60 * 1000;

function atTime(day: Date, time: TimeOfDay): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute, 0, 0);
}

function sameDate(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/**
 * The next seven working days from `now` plus one slot. A closed Friday is skipped and does not
 * count; hours that end before they start close on the next morning.
 */
export function workingDays(
  hours: WorkingHoursTexts,
  now: Date,
  slotMinutes: number,
): WorkingDay[] {
  const slot = slotMinutes > 0 ? slotMinutes : defaultSlotMinutes;
  const base = new Date(now.getTime() + slot * 60_000);
  const fridayClosed = isFridayClosed(hours);
  const days: WorkingDay[] = [];
  for (let k = 0; days.length < 7 && k < 14; k++) {
    const date = new Date(base.getTime() + k * dayMs);
    if (date.getDay() === fridayDay && fridayClosed) continue;
    const { start: opening, end: closing } = hoursOfDay(hours, date);
    let start = atTime(date, opening);
    let end = atTime(date, closing);
    if (minuteOfDay(closing) < minuteOfDay(opening)) end = new Date(end.getTime() + dayMs);
    if (sameDate(date, base) && start < base) start = base;
    if (end < start) end = start;
    days.push({ date, start, end });
  }
  return days;
}

/** The whole slots of a day, each starting where the last ended; a shorter rest gives none. */
export function timeSlots(day: WorkingDay, slotMinutes: number): Date[] {
  const slot = (slotMinutes > 0 ? slotMinutes : defaultSlotMinutes) * 60_000;
  const starts: Date[] = [];
  for (let t = day.start.getTime(); t + slot <= day.end.getTime(); t += slot)
    starts.push(new Date(t));
  return starts;
}

/** "yyyy-MM-dd HH:mm:ss" in Latin digits, as the server reads a scheduled order's date. */
export function formatSpecificDate(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}
