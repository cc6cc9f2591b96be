import { primaryColor } from '../theme/app_theme';
import { AppColorManger } from './color_manger';

/**
 * A centred radial gradient whose radius is a multiple of the box's shortest side; CSS measures
 * from the closest side (half the shortest side), hence the doubled stop.
 */
export function radialGradientCss(radius: number, inner: string, outer: string): string {
  return `radial-gradient(circle closest-side at center, ${inner} 0%, ${outer} ${radius * 200}%)`;
}

/** Shared decorations; built at each read so a theme switch is never half applied. */
export class AppConstantManager {
  private constructor() {}

  /** One soft shadow all round (offset 0, blur 2, spread 2), for `box-shadow`. */
  static get appShadow(): string {
    return `0px 0px 2px 2px ${AppColorManger.shadowAppColor}`;
  }

  static get gradient(): string {
    return radialGradientCss(1.9, primaryColor, AppColorManger.mainAppColorGradient);
  }
}
