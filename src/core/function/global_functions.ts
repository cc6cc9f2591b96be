import { screenMetrics } from '../resource/screen_size';
import { DateTime } from '../json';
import { urlLauncher } from '../../platform/url_launcher';
import { vibration } from '../../platform/vibration';
import { location } from '../../platform/location';
import { isEnglish } from './language_functions';
import type { Position } from '../../platform/location';
import { logger } from './logger';

export enum TimeAgoLanguage {
  en,
  ar,
}

export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** Wait, vibrate, pause, vibrate (ms). */
const strongPattern = [0, 40, 20, 25];

export async function vibrateStrong(): Promise<void> {
  const vibrator = vibration();
  if (await vibrator.hasVibrator()) await vibrator.vibrate(strongPattern);
}

/** A screen whose shorter side is at least 500 logical pixels. */
export function isTablet(screen: { width: number; height: number } = screenMetrics()): boolean {
  return Math.min(screen.width, screen.height) >= 500;
}

/** Only what the app's links need; anything else (javascript:, file:, intent:, …) is never opened. */
const openableSchemes = new Set([
  'https:',
  'http:',
  'tel:',
  'mailto:',
  'market:',
  'whatsapp:',
  'fb:',
]);

export async function openUrl(url: string): Promise<void> {
  try {
    // Parsing writes the address in its encoded form, so spaces and Arabic letters travel safely.
    const address = new URL(url);
    if (!openableSchemes.has(address.protocol)) return;
    if (!(await urlLauncher().launch(address.href))) {
      logger.info(`Open URL error: no application opened ${address.href}`);
    }
  } catch (error) {
    logger.info(`Open URL error: ${String(error)}`);
  }
}

export async function makePhoneCall(number: string): Promise<void> {
  try {
    // The number is the address's path: "#" or "?" in it must not start a fragment or a query.
    const uri = `tel:${encodeURIComponent(number).replace(/%2B/gi, '+')}`;
    if (await urlLauncher().canLaunch(uri)) {
      await urlLauncher().launch(uri);
      return;
    }
  } catch {
    // Reported below like a number that cannot be dialled.
  }
  logger.info('Cannot launch phone call');
}

/**
 * The address of a server picture, or null when it cannot be loaded: empty, ending in "..",
 * unreadable, or not http(s). Characters outside the address set are percent-encoded; escapes
 * already in it ("%20") are kept, so an encoded address is not encoded a second time.
 */
export function validatedUrl(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '' || trimmed.endsWith('..')) return null;
  let address: URL;
  try {
    address = new URL(trimmed);
  } catch {
    return null;
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') return null;
  try {
    return trimmed
      .split(/(%[0-9A-Fa-f]{2})/)
      .map((part, index) => (index % 2 === 1 ? part : encodeURI(part)))
      .join('');
  } catch {
    return trimmed;
  }
}

const arabicDigits = '٠١٢٣٤٥٦٧٨٩';

export function localizeNumbers(text: string, isArabic: boolean): string {
  if (!isArabic) return text;
  return text.replace(/[0-9]/g, (digit) => arabicDigits[Number(digit)]);
}

/** "1:07 PM", or "١:٠٧ م" in Arabic. */
export function formatTimeAmPmLocalized(time: TimeOfDay, isArabic: boolean): string {
  const hour = time.hour % 12 === 0 ? 12 : time.hour % 12;
  const minutes = String(time.minute).padStart(2, '0');
  const isAfternoon = time.hour >= 12;
  const period = isArabic ? (isAfternoon ? 'م' : 'ص') : isAfternoon ? 'PM' : 'AM';
  return localizeNumbers(`${hour}:${minutes} ${period}`, isArabic);
}

/** Monday is 1, as the opening hours count it; Friday (5) has hours of its own. */
const friday = 5;

const minutesOfDay = (time: TimeOfDay): number => time.hour * 60 + time.minute;

/** A supplier's hours, as a sub-warehouse of the configuration holds them. */
export interface SupplierHours {
  readonly workStartTime: TimeOfDay;
  readonly workEndTime: TimeOfDay;
  readonly fridayStartTime: TimeOfDay;
  readonly fridayEndTime: TimeOfDay;
}

/** The shape of the configuration's `SupplierStatus`. */
export interface SupplierOpening {
  readonly isOpen: boolean;
  readonly openText: string;
  readonly closeText: string;
}

/**
 * Whether the supplier is open at `now` (local time), with today's hours as clock texts. Hours
 * whose end is before their start run over midnight; equal start and end never open.
 */
export function getSupplierStatus(
  subWarehouse: SupplierHours,
  now: Date = new Date(),
): SupplierOpening {
  const isArabic = !isEnglish();
  const isFriday = now.getDay() === friday;
  const start = isFriday ? subWarehouse.fridayStartTime : subWarehouse.workStartTime;
  const end = isFriday ? subWarehouse.fridayEndTime : subWarehouse.workEndTime;
  const current = now.getHours() * 60 + now.getMinutes();
  const from = minutesOfDay(start);
  const to = minutesOfDay(end);
  const isOpen = to < from ? current >= from || current < to : current >= from && current < to;
  return {
    isOpen,
    openText: formatTimeAmPmLocalized(start, isArabic),
    closeText: formatTimeAmPmLocalized(end, isArabic),
  };
}

/** Arabic counts: one, two (dual), three to ten (plural), above ten (singular). */
function arabicCount(n: number, one: string, two: string, few: string, many = few): string {
  if (n === 1) return `منذ ${one}`;
  if (n === 2) return `منذ ${two}`;
  return `منذ ${n} ${n <= 10 ? few : many}`;
}

function englishCount(n: number, unit: string): string {
  return `${n} ${unit}${n === 1 ? '' : 's'} ago`;
}

function epochMicros(time: DateTime | Date): number {
  return time instanceof Date ? time.getTime() * 1000 : time.epochMs * 1000 + time.micro;
}

/** How long ago `time` was, in whole units cut towards zero; `now` is a parameter so tests fix the clock. */
export function timeAgo(
  time: DateTime | Date,
  language: TimeAgoLanguage,
  now: DateTime | Date = DateTime.now(),
): string {
  const arabic = language !== TimeAgoLanguage.en;
  const seconds = Math.trunc((epochMicros(now) - epochMicros(time)) / 1_000_000);
  if (seconds < 60) return arabic ? 'منذ لحظات' : 'Just now';
  const minutes = Math.trunc(seconds / 60);
  if (minutes < 60)
    return arabic
      ? arabicCount(minutes, 'دقيقة', 'دقيقتين', 'دقائق', 'دقيقة')
      : englishCount(minutes, 'minute');
  const hours = Math.trunc(minutes / 60);
  if (hours < 24)
    return arabic
      ? arabicCount(hours, 'ساعة', 'ساعتين', 'ساعات', 'ساعة')
      : englishCount(hours, 'hour');
  const days = Math.trunc(hours / 24);
  if (days < 7)
    return arabic ? arabicCount(days, 'يوم', 'يومين', 'أيام') : englishCount(days, 'day');
  if (days < 30) {
    const weeks = Math.trunc(days / 7);
    return arabic ? arabicCount(weeks, 'أسبوع', 'أسبوعين', 'أسابيع') : englishCount(weeks, 'week');
  }
  if (days < 365) {
    const months = Math.trunc(days / 30);
    return arabic ? arabicCount(months, 'شهر', 'شهرين', 'أشهر') : englishCount(months, 'month');
  }
  const years = Math.trunc(days / 365);
  return arabic ? arabicCount(years, 'سنة', 'سنتين', 'سنوات') : englishCount(years, 'year');
}

/** How long a position may take before the start goes on without one. */
export const positionTimeoutMs = 15_000;

/**
 * The device position, or null when the service is off, permission is refused (asked once) or
 * denied for ever, no fix comes within the time limit, or anything fails.
 */
export async function getUserLocationOrNull(): Promise<Position | null> {
  try {
    const service = location();
    if (!(await service.isServiceEnabled())) return null;
    let permission = await service.checkPermission();
    if (permission === 'denied' || permission === 'prompt') {
      permission = await service.requestPermission();
      if (permission === 'denied' || permission === 'prompt') return null;
    }
    if (permission === 'deniedForever') return null;
    const position = await withTimeout(service.getCurrentPosition(), positionTimeoutMs);
    return position ? { latitude: position.latitude, longitude: position.longitude } : null;
  } catch {
    return null;
  }
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T | null> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(null), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
