/*
 * Draws a row of placeholders, each a circle over a short bar, hidden from screen readers and cut
 * off at the edge of the strip.
 */
import { Box } from '@mui/material';
import { h, w } from '../../../../core/resource/screen_size';
import { ShimmerBox } from '../../../product/presentation/widgets/shimmer_product_gird_widget';

/**
 * Eight circles of 75 with seven gaps of 14 ask for 698 units before scaling by w; the hidden
 * overflow cuts what does not fit.
 */
const placeholders = 8;

/** The categories strip's shape while the categories load. */
export function CategoriesShimmerWidget() {
  return (
    <Box
      aria-hidden
      data-categories-shimmer=""
      sx={{
        height: h(110),
        display: 'flex',
        gap: `${w(14)}px`,
        overflow: 'hidden',
        paddingInline: `${w(16)}px`,
      }}
    >
      {Array.from({ length: placeholders }, (_, index) => (
        <Box
          key={index}
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}
        >
          <ShimmerBox width={w(75)} height={w(75)} radius={w(75) / 2} />
          <ShimmerBox width={50} height={12} radius={6} />
        </Box>
      ))}
    </Box>
  );
}
