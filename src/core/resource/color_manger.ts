import { AppSharedPreferences } from '../storage/shared/shared_pref';

/** A CSS colour from a 32-bit ARGB value: "#RRGGBB" when opaque, else "rgba(…)". */
export function argbToCss(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  if (alpha === 0xff) {
    return `#${[red, green, blue].map((part) => part.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
  }
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}

function relativeLuminance(hex: string): number {
  const [red, green, blue] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/** The contrast of two opaque "#RRGGBB" colours, as accessibility checks measure it (1 to 21). */
export function contrastRatio(first: string, second: string): number {
  const [lighter, darker] = [relativeLuminance(first), relativeLuminance(second)].sort(
    (a, b) => b - a,
  );
  return (lighter + 0.05) / (darker + 0.05);
}

/** The palette: every colour is looked up anew at each read, so it always follows the theme in force. */
export class AppColorManger {
  private constructor() {}

  /** The stored flag is the one source: the theme switch writes it at once to the in-memory copy. */
  static get isDarkMode(): boolean {
    return !AppSharedPreferences.getCashedThemeMode();
  }

  private static pick(dark: number, light: number): string {
    return argbToCss(AppColorManger.isDarkMode ? dark : light);
  }

  /** Surfaces and cards; dark grey in the dark theme. */
  static get white(): string {
    return this.pick(0xff2c2c2c, 0xffffffff);
  }

  static get black(): string {
    return this.pick(0xff111111, 0xff000000);
  }

  static get backgroundAppColor(): string {
    return this.pick(0xff1c1c1c, 0xffffffff);
  }

  static get darkSurface(): string {
    return this.pick(0xff232323, 0xffffffff);
  }

  static get darkCard(): string {
    return this.pick(0xff2a2a2a, 0xfff5f5f5);
  }

  static get border(): string {
    return this.pick(0xff3a3a3a, 0xffe0e0e0);
  }

  static get textAppColor(): string {
    return this.pick(0xffe5e5e5, 0xff292929);
  }

  static get textSecondary(): string {
    return this.pick(0xffb5b5b5, 0xff666666);
  }

  static get hintAppColor(): string {
    return this.pick(0xffaaaaaa, 0xffc7c7cc);
  }

  static get greyAppColor(): string {
    return this.pick(0xff888888, 0xffb9b9b9);
  }

  static get lightGreyAppColor(): string {
    return this.pick(0xff666666, 0xff96abb8);
  }

  static get shadowAppColor(): string {
    return this.pick(0x1c000000, 0x1c828282);
  }

  /** The light yellow at the top of the yellow gradients. */
  static get secondaryAppLightColor(): string {
    return this.pick(0xffffd78c, 0xffffd12e);
  }

  /** The dark green end of the green gradients. */
  static get mainAppColorGradient(): string {
    return this.pick(0xff2e5a34, 0xff2b452c);
  }

  /** The brand yellow: warmer and lighter in the dark theme. */
  static get yellow(): string {
    return this.pick(0xffffc15c, 0xfffab30e);
  }

  /** Labels and icons on a coloured fill (green, red, the gradients): light in both themes. */
  static get onFill(): string {
    return argbToCss(0xffffffff);
  }

  /** Labels on the yellow, which is too light for a light label. */
  static get onYellow(): string {
    return argbToCss(0xff000000);
  }

  /**
   * The label for a solid fill: light or dark, whichever reads better on it. The brand's green,
   * yellow and red are all light enough that a white label falls short of a readable contrast.
   */
  static labelOn(fill: string): string {
    const light = AppColorManger.onFill;
    const dark = AppColorManger.onYellow;
    return contrastRatio(light, fill) >= contrastRatio(dark, fill) ? light : dark;
  }

  /**
   * Green text (prices, confirmations): the brand green itself is too light on the light
   * theme's white to be read, so a deeper one there.
   */
  static get greenText(): string {
    return this.pick(0xff6bab6d, 0xff367a39);
  }

  /** Red text: the red itself falls short of a readable contrast on either theme's surface. */
  static get redText(): string {
    return this.pick(0xffff6b6b, 0xffc40000);
  }

  /** Yellow text (links): a deep amber on the light theme, where the yellow cannot be read. */
  static get yellowText(): string {
    return this.pick(0xffffc15c, 0xff946200);
  }

  /**
   * The fill of a secondary button: the yellow in the light theme; a dim amber in the dark one,
   * where the bright yellow would outshine the green main action.
   */
  static get secondaryButton(): string {
    return this.pick(0xff7a5c1e, 0xfffab30e);
  }

  /** The design's one red: delete, closed, an alert that is on, the former price, errors. */
  static get red(): string {
    return argbToCss(0xffff0000);
  }

  /** The pale green of unselected bar icons and secondary links. */
  static get paleGreen(): string {
    return argbToCss(0xff92b495);
  }

  /**
   * Labels on the pale green fill of a chosen chip: the white of the light theme is unreadable
   * there, so the dark green of the chips' border; the dark theme's dark surface colour reads well.
   */
  static get onPaleGreen(): string {
    return this.pick(0xff2c2c2c, 0xff2b452c);
  }

  /** The privacy link. */
  static get linkBlue(): string {
    return this.pick(0xff1799c5, 0xff0e7ba3);
  }

  /** Titles and icons over the green header: white, a soft white in the dark theme. */
  static get onHeader(): string {
    return this.pick(0xffe5e5e5, 0xffffffff);
  }

  /** The list tile's favourite star. */
  static get favoriteStar(): string {
    return this.pick(0xffffc15c, 0xffffd12e);
  }

  /** The grid tile's favourite heart. */
  static get favoriteHeart(): string {
    return this.pick(0xffffc15c, 0xffff0000);
  }

  /**
   * The supplier's name on a grid tile: in the light theme a touch darker than the green
   * 0xFF308353, which falls just short of a readable contrast on the tile's off-white.
   */
  static get supplierName(): string {
    return this.pick(0xffffc15c, 0xff2e7d4f);
  }

  /** The grid tile's card: a touch off-white in the light theme. */
  static get gridSurface(): string {
    return this.pick(0xff2c2c2c, 0xfff9f9f9);
  }

  /** The loading placeholders' fill and the highlight that travels over it. */
  static get shimmerBase(): string {
    return argbToCss(0xffe0e0e0);
  }

  static get shimmerHighlight(): string {
    return argbToCss(0xfff5f5f5);
  }

  /** The light grey badge of an unavailable product or a closed supplier. */
  static get badgeGrey(): string {
    return argbToCss(0xffe6e6e6);
  }

  /** The badge's red label, deep enough to be read on its light grey in both themes. */
  static get badgeLabel(): string {
    return argbToCss(0xffc40000);
  }

  /** The pop-up banner's card behind its picture, and the dark label on its light button. */
  static get popupCard(): string {
    return argbToCss(0xff1a1a1a);
  }

  static get popupLabel(): string {
    return argbToCss(0xff1f1f1f);
  }
}
