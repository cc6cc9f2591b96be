import type { SxProps, Theme } from '@mui/material';
import { w } from '../../../../core/resource/screen_size';

/**
 * A row of cards that scrolls sideways on its own, starting at the reading direction's start
 * (the right in Arabic), without a scroll bar; its inner padding lines the first card up with
 * the section heading.
 */
export function horizontalStrip(height: number, gap = 0): SxProps<Theme> {
  return {
    height,
    display: 'flex',
    alignItems: 'center',
    gap: `${gap}px`,
    overflowX: 'auto',
    overflowY: 'hidden',
    overscrollBehaviorX: 'contain',
    scrollBehavior: 'smooth',
    scrollSnapType: 'x proximity',
    paddingInline: `${w(16)}px`,
    scrollPaddingInline: `${w(16)}px`,
    scrollbarWidth: 'none',
    '&::-webkit-scrollbar': { display: 'none' },
    '& > *': { scrollSnapAlign: 'start' },
  };
}
