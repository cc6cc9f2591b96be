/*
 * Turns the app's palette, sizes and font into Material UI themes, one layout for light and one
 * for dark. buildTheme chooses the layout by its flag, while the colours come from AppColorManger
 * at the moment of the call, so palette and flag must agree. The light layout passes its text
 * styles through appTextTheme and typographyOf; the dark one sets text colours directly. A built
 * theme is a snapshot, and a switch of palette needs a new one.
 */
import { alpha, createTheme, type Theme } from '@mui/material/styles';
import { sp } from '../resource/screen_size';
import { AppColorManger } from '../resource/color_manger';
import { FontSizeManger } from '../resource/font_size_manger';

export type TextDirection = 'rtl' | 'ltr';

/** The brand green, the same in both themes. */
export const primaryColor = '#6BAB6D';

/**
 * The inner quotes belong to the CSS value; sans-serif takes over when Cairo is not available.
 */
export const fontFamily = '"Cairo", sans-serif';

/** The error colour of fields and the palette: a deeper red in the light theme. */
const errorRed = '#BC2222';
/**
 * Used for the light palette's error.main; the outline of a field in error takes errorRed in both
 * layouts.
 */
const lightErrorRed = '#B00020';

/** The brand yellow of the theme in force. */
export function secondryColor(): string {
  // Read on each call, so a result kept across a switch goes stale: '#FFC15C' taken in dark stays
  // so, while a new call in light gives '#FAB30E'.
  return AppColorManger.yellow;
}

// A type, not an interface, so it fits the component library's open style records.
export type AppTextStyle = {
  fontFamily: string;
  /**
   * A resolved colour string and not a reference to the palette, so it does not follow a later
   * switch.
   */
  color: string;
  /**
   * A bare number, which Material UI's styling writes out as pixels.
   */
  fontSize: number;
  fontWeight: number;
};

/**
 * The names are the app's own; typographyOf ties each to a Material UI variant, so a style added
 * here reaches components only once it is mapped there.
 */
export interface AppTextTheme {
  displayLarge: AppTextStyle;
  displayMedium: AppTextStyle;
  displaySmall: AppTextStyle;
  headlineLarge: AppTextStyle;
  headlineMedium: AppTextStyle;
  headlineSmall: AppTextStyle;
  titleLarge: AppTextStyle;
  bodyLarge: AppTextStyle;
  bodyMedium: AppTextStyle;
  bodySmall: AppTextStyle;
}

/**
 * The size is taken as given, so scaling is the caller's part: callers pass sp(...) or a
 * FontSizeManger value.
 */
const style = (color: string, size: number, fontWeight: number): AppTextStyle => ({
  fontFamily,
  color,
  fontSize: size,
  fontWeight,
});

/** The light theme's text styles, built from the palette in force at the call. */
export function appTextTheme(): AppTextTheme {
  // A new object is made per call. With the light palette headlineLarge is '#292929' at weight
  // 800; with the dark one the same line gives '#E5E5E5'. displaySmall uses the fixed brand green
  // and stays the same in both.
  return {
    displayLarge: style(AppColorManger.white, FontSizeManger.fs28, 600),
    displayMedium: style(AppColorManger.white, sp(16), 400),
    displaySmall: style(primaryColor, sp(14), 600),
    headlineLarge: style(AppColorManger.textAppColor, sp(20), 800),
    headlineMedium: style(AppColorManger.textAppColor, sp(16), 600),
    headlineSmall: style(AppColorManger.textAppColor, sp(14), 400),
    titleLarge: style(AppColorManger.white, sp(22), 800),
    bodyLarge: style(AppColorManger.textAppColor, sp(14), 400),
    bodyMedium: style(AppColorManger.textAppColor, sp(14), 400),
    bodySmall: style(AppColorManger.greyAppColor, FontSizeManger.fs11, 400),
  };
}

/** Where each text style lands among the typography variants of the component library. */
function typographyOf(text: AppTextTheme) {
  // Variants not named here, such as subtitle2, keep Material UI's defaults. The button variant
  // sets textTransform to 'none' because the library would otherwise show labels in capitals; "as
  // const" keeps the literal type that createTheme expects.
  return {
    fontFamily,
    h1: text.displayLarge,
    h2: text.displayMedium,
    h3: text.displaySmall,
    h4: text.headlineLarge,
    h5: text.headlineMedium,
    h6: text.headlineSmall,
    subtitle1: text.titleLarge,
    body1: text.bodyLarge,
    body2: text.bodyMedium,
    caption: text.bodySmall,
    button: { fontFamily, textTransform: 'none' as const, fontWeight: 700 },
  };
}

/**
 * A bare button (a browser `<button>`) does not inherit the page's font, so every pressable
 * surface, the search box's hint among them, is set in Cairo here.
 */
function buttonBaseWithRipple(ripple: string) {
  // Material UI paints a ripple in the element's current text colour; this replaces it with the
  // one given, which differs between the two themes.
  return {
    styleOverrides: {
      root: { fontFamily, '& .MuiTouchRipple-child': { backgroundColor: ripple } },
    },
  };
}

/**
 * Spread first into the components of both layouts. The spread is shallow: an entry of the same
 * name added to one layout would replace the whole entry here, not merge with it.
 */
const sharedComponents = {
  MuiButton: {
    defaultProps: { disableElevation: true },
    styleOverrides: { root: { borderRadius: 12, fontWeight: 700, textTransform: 'none' as const } },
  },
  MuiDialog: { styleOverrides: { paper: { borderRadius: 16 } } },
};

/**
 * Expects the light palette to be in force already. Called under the dark one it would still set
 * mode 'light' but fill it with dark backgrounds and text.
 */
function lightThemeOf(direction: TextDirection): Theme {
  // Colours the floating button's content and the icons beside inputs; the secondary colour of
  // this layout is a different one.
  const yellow = secondryColor();
  // The same colour as the field's own background, so the outline blends in until focus turns it
  // green or an error turns it red. Hover repeats it, because Material UI would otherwise darken
  // the outline.
  const fieldBorder = AppColorManger.white;
  // The light and dark shades of primary are pinned to main, or Material UI would derive others
  // and a filled button would change colour on hover. In the input rules the error selector
  // follows the focused one with equal specificity, so a focused field in error shows red.
  // Placeholder opacity is 1 because the library fades hints by default, which would alter the
  // chosen colour.
  return createTheme({
    direction,
    palette: {
      mode: 'light',
      primary: {
        main: primaryColor,
        light: primaryColor,
        dark: primaryColor,
        contrastText: AppColorManger.onFill,
      },
      secondary: { main: AppColorManger.mainAppColorGradient, contrastText: AppColorManger.onFill },
      error: { main: lightErrorRed, contrastText: AppColorManger.onFill },
      background: { default: AppColorManger.backgroundAppColor, paper: AppColorManger.white },
      text: { primary: AppColorManger.textAppColor, secondary: AppColorManger.textSecondary },
    },
    shape: { borderRadius: 12 },
    typography: typographyOf(appTextTheme()),
    components: {
      ...sharedComponents,
      MuiButtonBase: buttonBaseWithRipple(AppColorManger.white),
      MuiAppBar: {
        defaultProps: { color: 'primary' },
        styleOverrides: { root: { backgroundColor: primaryColor } },
      },
      MuiFab: {
        styleOverrides: {
          root: {
            backgroundColor: primaryColor,
            color: yellow,
            '&:hover': { backgroundColor: primaryColor },
          },
        },
      },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            backgroundColor: AppColorManger.white,
            borderRadius: 6,
            '& .MuiOutlinedInput-notchedOutline': { borderColor: fieldBorder },
            '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: fieldBorder },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: primaryColor },
            '&.Mui-error .MuiOutlinedInput-notchedOutline': {
              borderColor: errorRed,
              borderWidth: 1,
            },
          },
          input: {
            padding: '8px 16px',
            '&::placeholder': {
              color: AppColorManger.hintAppColor,
              opacity: 1,
              fontSize: sp(14),
              fontWeight: 400,
            },
          },
        },
      },
      MuiInputLabel: {
        styleOverrides: { root: { color: primaryColor, '&.Mui-focused': { color: primaryColor } } },
      },
      MuiInputAdornment: {
        styleOverrides: { root: { color: yellow, '& .MuiSvgIcon-root': { color: yellow } } },
      },
    },
  });
}

/**
 * Counterpart of lightThemeOf, with the same need for a matching palette. It sets no font sizes,
 * so the text variants keep Material UI's own scale and take only family, colour and some weights
 * from here.
 */
function darkThemeOf(direction: TextDirection): Theme {
  // Serves as the secondary colour and marks the selected item of the bottom navigation.
  const yellow = secondryColor();
  // The backgroundImage 'none' entries remove the pale overlay Material UI lays on raised surfaces
  // in dark mode, which would lighten the bar and the cards (elevation 3) away from their set
  // colours. The ripple is the onFill colour at 61 / 255, about 24 per cent opacity. The divider
  // colour is given twice: once in the palette and once on the component itself.
  return createTheme({
    direction,
    palette: {
      mode: 'dark',
      primary: { main: primaryColor, contrastText: AppColorManger.onFill },
      secondary: { main: yellow, contrastText: AppColorManger.onYellow },
      error: { main: errorRed, contrastText: AppColorManger.onFill },
      background: { default: AppColorManger.backgroundAppColor, paper: AppColorManger.darkSurface },
      text: { primary: AppColorManger.textAppColor, secondary: AppColorManger.textSecondary },
      divider: AppColorManger.border,
    },
    shape: { borderRadius: 12 },
    typography: {
      fontFamily,
      button: { fontFamily, textTransform: 'none', fontWeight: 700 },
      subtitle1: { color: AppColorManger.textAppColor, fontWeight: 700 },
      subtitle2: { color: AppColorManger.textAppColor },
      body1: { color: AppColorManger.textAppColor },
      body2: { color: AppColorManger.textSecondary },
      caption: { color: AppColorManger.textSecondary },
    },
    components: {
      ...sharedComponents,
      MuiButtonBase: buttonBaseWithRipple(alpha(AppColorManger.onFill, 61 / 255)),
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'default' },
        styleOverrides: {
          root: {
            backgroundColor: AppColorManger.darkSurface,
            color: AppColorManger.textAppColor,
            backgroundImage: 'none',
          },
        },
      },
      MuiCard: {
        defaultProps: { elevation: 3 },
        styleOverrides: {
          root: {
            backgroundColor: AppColorManger.darkCard,
            borderRadius: 16,
            backgroundImage: 'none',
          },
        },
      },
      MuiFab: {
        styleOverrides: {
          root: {
            backgroundColor: primaryColor,
            color: AppColorManger.onFill,
            '&:hover': { backgroundColor: primaryColor },
          },
        },
      },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            backgroundColor: AppColorManger.darkCard,
            borderRadius: 12,
            '& .MuiOutlinedInput-notchedOutline': { borderColor: AppColorManger.border },
            '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: AppColorManger.border },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: primaryColor },
            '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: errorRed },
          },
          input: { '&::placeholder': { color: AppColorManger.textSecondary, opacity: 1 } },
        },
      },
      MuiBottomNavigation: {
        styleOverrides: { root: { backgroundColor: AppColorManger.darkSurface } },
      },
      MuiBottomNavigationAction: {
        styleOverrides: {
          root: { color: AppColorManger.textSecondary, '&.Mui-selected': { color: yellow } },
        },
      },
      MuiDivider: { styleOverrides: { root: { borderColor: AppColorManger.border } } },
    },
  });
}

/**
 * The theme for the light flag and the language's direction. Palette colours are read at the
 * call, so a theme built after a switch carries the new values.
 */
export function buildTheme(isLight: boolean, direction: TextDirection): Theme {
  // The flag picks layout and mode but does not switch the palette. After a toggle from dark to
  // light, for instance, the cubit's isLight is true and the background read here is '#FFFFFF'.
  return isLight ? lightThemeOf(direction) : darkThemeOf(direction);
}

/**
 * Without an argument the direction is 'rtl'; a left-to-right language has to pass 'ltr'.
 */
export function lightTheme(direction: TextDirection = 'rtl'): Theme {
  return buildTheme(true, direction);
}

/**
 * Choosing this function does not make the palette dark: the stored theme has to be dark before
 * the call.
 */
export function darkTheme(direction: TextDirection = 'rtl'): Theme {
  return buildTheme(false, direction);
}
