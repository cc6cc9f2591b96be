/*
 * Draws a fixed column of shimmering cards that stands in for the order list, marked busy for
 * assistive technology.
 */
import { Box, Skeleton } from '@mui/material';
import { h, w } from '../../../../core/resource/screen_size';
import { AppColorManger } from '../../../../core/resource/color_manger';

/**
 * Cards that do not fit are clipped by the hidden overflow, so the count only has to fill the
 * tallest screen.
 */
const placeholderCount = 20;

/** Placeholder cards while the orders load; the list does not scroll. */
export function ShimmerOrdersList() {
  return (
    <Box aria-busy data-testid="orders-loading" sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
      {Array.from({ length: placeholderCount }, (_, index) => (
        <Box key={index} sx={{ px: `${w(20)}px`, py: '5px' }}>
          <Skeleton
            variant="rounded"
            animation="wave"
            height={h(154)}
            sx={{ borderRadius: '16px', bgcolor: AppColorManger.shimmerBase }}
          />
        </Box>
      ))}
    </Box>
  );
}
