import { w } from './screen_size';

/** Shared widths in design units, measured once at first use. */
export class AppWidthManger {
  private static _w4: number | undefined;
  private static _w10: number | undefined;

  private constructor() {}

  static get w4(): number {
    return (this._w4 ??= w(4));
  }

  static get w10(): number {
    return (this._w10 ??= w(10));
  }
}
