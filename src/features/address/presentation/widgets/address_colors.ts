import { AppColorManger, argbToCss } from '../../../../core/resource/color_manger';

/** The few one-off colours of the address screens, named once. */
export const addressColors = {
  /** Marks and field borders: the brand green. */
  brandGreen: argbToCss(0xff6bab6d),
  /** The frame of an unselected address card. */
  cardBorder: argbToCss(0xff2f4f3e),
  /** The light theme's card; the dark theme uses the palette's surface. */
  get cardBackground(): string {
    return AppColorManger.isDarkMode ? AppColorManger.white : argbToCss(0xfff3f7f3);
  },
  editChip: argbToCss(0xff7ea88a),
  danger: argbToCss(0xffff0000),
  cancelButton: argbToCss(0xffe0e0e0),
  /** The cancel label stays dark on its light grey in both themes. */
  onCancelButton: argbToCss(0xde000000),
};
