/*
 * Draws circle-and-label placeholders in wrapping rows, shown by the search page's category
 * section where CategoriesWrapWidget would otherwise stand.
 */
import { Box } from '@mui/material';
import { h, w } from '../../../../core/resource/screen_size';
import { ShimmerBox } from '../../../product/presentation/widgets/shimmer_product_gird_widget';

/**
 * The widget test expects exactly this many children, so the two change together.
 */
const placeholderCount = 10;

/** The category wrap's shape while the categories load. */
export function CategoriesShimmerWrapWidget() {
  // Tile width and gaps repeat those of CategoriesWrapWidget; aria-hidden keeps the placeholders
  // from screen readers.
  return (
    <Box
      aria-hidden
      data-categories-shimmer=""
      sx={{
        paddingInline: `${w(5)}px`,
        display: 'flex',
        flexWrap: 'wrap',
        columnGap: `${w(30)}px`,
        rowGap: `${h(15)}px`,
      }}
    >
      {Array.from({ length: placeholderCount }, (_, index) => (
        <Box
          key={index}
          sx={{ width: w(75), display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        >
          <ShimmerBox height={w(75)} width={w(75)} radius={w(75) / 2} />
          <Box sx={{ height: h(8) }} />
          <ShimmerBox height={h(12)} width={w(50)} radius={8} />
        </Box>
      ))}
    </Box>
  );
}
