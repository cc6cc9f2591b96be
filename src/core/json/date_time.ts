/**
 * A point in time as the server's records carry it: local or UTC, with microseconds.
 * JavaScript's Date keeps neither the UTC flag nor microseconds, and a cached record must
 * read back exactly what it wrote.
 */
export class DateTime {
  /** Milliseconds since the epoch. */
  readonly epochMs: number;
  /** Microseconds beyond `epochMs` (0 to 999). */
  readonly micro: number;
  /**
   * Decides how the instant is written and takes part in equals, but does not change the instant
   * itself.
   */
  readonly isUtc: boolean;

  /**
   * Private, so instances come from the static methods, which take care of the split between
   * milliseconds and microseconds.
   */
  private constructor(epochMs: number, micro: number, isUtc: boolean) {
    this.epochMs = epochMs;
    this.micro = micro;
    this.isUtc = isUtc;
  }

  static fromDate(date: Date, isUtc = false, micro = 0): DateTime {
    return new DateTime(date.getTime(), micro, isUtc);
  }

  /**
   * Date.now() gives whole milliseconds, so the microseconds are 0.
   */
  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  /** Local time from its parts; months count from 1. */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    ms = 0,
  ): DateTime {
    // The Date constructor reads years 0 to 99 as 1900 to 1999. Building in 2000 and then setting
    // the year takes the number literally, which yearZero depends on.
    const date = new Date(2000, month - 1, day, hour, minute, second, ms);
    date.setFullYear(year, month - 1, day);
    return new DateTime(date.getTime(), 0, false);
  }

  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0): DateTime {
    // Date.UTC maps years 0 to 99 in the same way, so the real year is again set afterwards.
    const date = new Date(Date.UTC(2000, month - 1, day, hour, minute, second, ms));
    date.setUTCFullYear(year, month - 1, day);
    return new DateTime(date.getTime(), 0, true);
  }

  /** 1 January of year 0, midnight local time: stands for "no date" everywhere in the app. */
  static yearZero(): DateTime {
    return DateTime.local(0);
  }

  /**
   * The UTC flag counts too: year 0 read from a text ending in "Z" is not the no-date value.
   */
  get isYearZero(): boolean {
    return this.equals(DateTime.yearZero());
  }

  /** ISO-8601: date, "T" or a blank, time with an optional fraction, optional "Z" or offset (both mean UTC). */
  static parse(text: string): DateTime {
    const match = ISO.exec(text);
    if (!match) throw new FormatError(`Invalid date format: ${text}`);
    const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
    const year = Number(y);
    const month = Number(mo);
    const day = Number(d);
    // Padding on the right keeps the place value: ".5" becomes 500000, so 500 ms and 0 µs. Digits
    // after the sixth are cut off, not rounded.
    const digits = (fraction + '000000').slice(0, 6);
    const ms = Number(digits.slice(0, 3));
    const micro = Number(digits.slice(3, 6));
    // The pattern checks only the number of digits. Without this test, month 13 would roll over
    // into the next year instead of failing.
    if (
      month < 1 ||
      month > 12 ||
      day < 1 ||
      day > 31 ||
      Number(h) > 24 ||
      Number(mi) > 59 ||
      Number(s) > 59
    ) {
      throw new FormatError(`Invalid date format: ${text}`);
    }
    // A text without a zone is local time. The helper sets microseconds to 0, so the value is
    // rebuilt with the parsed ones.
    if (zone === undefined) {
      const base = DateTime.local(year, month, day, Number(h), Number(mi), Number(s), ms);
      return new DateTime(base.epochMs, micro, false);
    }
    let offsetMinutes = 0;
    // The pattern lets one blank stand before the zone, which would otherwise hide the sign.
    const trimmedZone = zone.trim();
    if (trimmedZone !== 'Z' && trimmedZone !== 'z') {
      const sign = trimmedZone.startsWith('-') ? -1 : 1;
      const body = trimmedZone.slice(1).replace(':', '');
      // "+03:00" becomes "0300" and gives 180 minutes; "+03" has no minute part and counts as 0
      // there.
      offsetMinutes = sign * (Number(body.slice(0, 2)) * 60 + Number(body.slice(2) || '0'));
    }
    const base = DateTime.utc(year, month, day, Number(h), Number(mi), Number(s), ms);
    // The offset is how far the written clock is ahead of UTC, so it is subtracted: 10:08:09+03:00
    // becomes 07:08:09 UTC. The offset itself is not kept.
    return new DateTime(base.epochMs - offsetMinutes * 60_000, micro, true);
  }

  /** YYYY-MM-DDTHH:MM:SS.mmm[uuu][Z]. */
  toIso(): string {
    const date = this.toDate();
    const get = this.isUtc
      ? [
          date.getUTCFullYear(),
          date.getUTCMonth() + 1,
          date.getUTCDate(),
          date.getUTCHours(),
          date.getUTCMinutes(),
          date.getUTCSeconds(),
          date.getUTCMilliseconds(),
        ]
      : [
          date.getFullYear(),
          date.getMonth() + 1,
          date.getDate(),
          date.getHours(),
          date.getMinutes(),
          date.getSeconds(),
          date.getMilliseconds(),
        ];
    const [year, month, day, hour, minute, second, ms] = get;
    // Years outside four digits get a sign and six places, such as +012345, a form that parse
    // accepts.
    const yearText =
      year >= 0 && year <= 9999 ? pad(year, 4) : (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
    // Padding to three places keeps 5 µs as "005"; without it, the digit would read back as 500.
    const micro = this.micro === 0 ? '' : pad(this.micro, 3);
    return `${yearText}-${pad(month, 2)}-${pad(day, 2)}T${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}.${pad(ms, 3)}${micro}${this.isUtc ? 'Z' : ''}`;
  }

  /**
   * Drops the microseconds and the UTC flag, so a round trip through Date can lose both.
   */
  toDate(): Date {
    return new Date(this.epochMs);
  }

  /**
   * Keeps the instant and changes only the flag, so the result of a UTC value compares as 0 with
   * it but is not equal to it.
   */
  toLocal(): DateTime {
    return new DateTime(this.epochMs, this.micro, false);
  }

  equals(other: DateTime): boolean {
    return (
      this.epochMs === other.epochMs && this.micro === other.micro && this.isUtc === other.isUtc
    );
  }

  /** Compares the instants only, like the time-line order. */
  compareTo(other: DateTime): number {
    // The microseconds decide only when the milliseconds are the same, since a difference of 0
    // falls through the ||.
    return this.epochMs - other.epochMs || this.micro - other.micro;
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  toString(): string {
    return this.toIso();
  }

  /**
   * JSON.stringify calls this, so a record holding a DateTime is written with a text that parse
   * can read.
   */
  toJSON(): string {
    return this.toIso();
  }
}

/**
 * Also the base of JsonTypeError, so catching this class covers wrongly typed fields as well.
 */
export class FormatError extends Error {
  override name = 'FormatError';
}

/**
 * Anchored at both ends, so text around the date fails the match. Month and day need two digits,
 * and the colons in time and offset are optional.
 */
const ISO =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?( ?[zZ]| ?[+-]\d{2}(?::?\d{2})?)?$/;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}
