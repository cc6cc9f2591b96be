import { sp } from './screen_size';

/** Font sizes in scaled pixels, taken anew at each read so they follow the screen size. */
export class FontSizeManger {
  private constructor() {}

  static get fs11(): number {
    return sp(11);
  }
  static get fs12(): number {
    return sp(12);
  }
  static get fs13(): number {
    return sp(13);
  }
  static get fs14(): number {
    return sp(14);
  }
  static get fs15(): number {
    return sp(15);
  }
  static get fs16(): number {
    return sp(16);
  }
  static get fs18(): number {
    return sp(18);
  }
  static get fs19(): number {
    return sp(19);
  }
  static get fs20(): number {
    return sp(20);
  }
  static get fs22(): number {
    return sp(22);
  }
  static get fs28(): number {
    return sp(28);
  }
}
