/*
 * Draws a title bar and, below it, a row of identical cards that each hold one square shimmer. The
 * row cuts off what does not fit and cannot be scrolled by the user.
 */
import { Box } from '@mui/material';
import { h, w } from '../../../../core/resource/screen_size';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { AppConstantManager } from '../../../../core/resource/constant_manager';
import { ShimmerBox } from './shimmer_product_gird_widget';

/**
 * Enough to run past a phone's edge: with unscaled sizes, five cards of 150 and four gaps of 10
 * take 790 pixels.
 */
const placeholderCards = 5;

/** One product section's shape while the sections load. */
export function ShimmerSpecialProductsWidget() {
  // Cards are the row's height less h(20), so 190 of 210 unscaled, and centring leaves 10 above
  // and below for the shadow.
  return (
    <Box aria-hidden data-special-products-shimmer="" sx={{ overflow: 'hidden' }}>
      <Box sx={{ paddingInline: `${w(16)}px` }}>
        <ShimmerBox width={w(120)} height={h(20)} radius={6} />
      </Box>
      <Box
        sx={{
          height: h(210),
          display: 'flex',
          alignItems: 'center',
          gap: `${w(10)}px`,
          paddingInline: `${w(16)}px`,
          overflow: 'hidden',
        }}
      >
        {Array.from({ length: placeholderCards }, (_, index) => (
          <Box
            key={index}
            sx={{
              flex: `0 0 ${w(150)}px`,
              height: `calc(100% - ${h(20)}px)`,
              borderRadius: '16px',
              backgroundColor: AppColorManger.white,
              boxShadow: AppConstantManager.appShadow,
              display: 'flex',
              justifyContent: 'center',
              pt: `${h(12)}px`,
            }}
          >
            <ShimmerBox width={100} height={100} radius={16} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
