import { h } from './screen_size';

/** Shared heights in design units, measured once at first use. */
export class AppHeightManger {
  private static _h2: number | undefined;

  private constructor() {}

  static get h2(): number {
    return (this._h2 ??= h(2));
  }
}
