/*
 * Draws a single still card in the outline of MarketWidget: the same width, corner radius and
 * picture height, with a bar for the name and a circle for the badge. MarketsListWidget shows it
 * while the categories load, and aria-hidden keeps it from being read out.
 */
import { Box } from '@mui/material';
import { h, w } from '../../../../core/resource/screen_size';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { AppConstantManager } from '../../../../core/resource/constant_manager';
import { ShimmerBox } from '../../../product/presentation/widgets/shimmer_product_gird_widget';

/** One market card's shape while the markets load. */
export function MarketShimmerWidget() {
  // The circle starts half its side above the picture's lower edge: were h to return its argument
  // unchanged, 110 - 35 / 2 = 92.5.
  return (
    <Box aria-hidden data-market-shimmer="" sx={{ paddingInline: `${w(16)}px`, py: '4px' }}>
      <Box
        sx={{
          position: 'relative',
          width: w(260),
          borderRadius: '16px',
          backgroundColor: AppColorManger.white,
          boxShadow: AppConstantManager.appShadow,
          overflow: 'hidden',
          pb: `${h(16)}px`,
        }}
      >
        <ShimmerBox width="100%" height={h(110)} radius={0} />
        <Box sx={{ paddingInlineStart: `${w(12)}px`, pt: `${h(12)}px` }}>
          <ShimmerBox width={120} height={16} radius={6} />
        </Box>
        <Box
          sx={{
            position: 'absolute',
            insetInlineEnd: `${w(16)}px`,
            top: h(110) - h(35) / 2,
            borderRadius: '50%',
            border: `2px solid ${AppColorManger.white}`,
          }}
        >
          <ShimmerBox width={h(35)} height={h(35)} radius={h(35) / 2} />
        </Box>
      </Box>
    </Box>
  );
}
