/*
 * Stands in for a recipe card with a half-transparent fill over the whole area and three bars near
 * the bottom: one for the title, two for the line under it. It takes no props and keeps no state.
 */
import { Box } from '@mui/material';
import { w } from '../../../../core/resource/screen_size';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { AppConstantManager } from '../../../../core/resource/constant_manager';
import {
  ShimmerBox,
  shimmerFill,
} from '../../../product/presentation/widgets/shimmer_product_gird_widget';

/** A recipe card's shape while the recipes load. */
export function RecipeCardShimmer() {
  // The basis, width, height and end margin equal those of RecipeCard, so the row does not shift
  // when real cards replace it. The bars come after the fill because later positioned siblings
  // paint on top.
  return (
    <Box
      aria-hidden
      data-recipe-card-shimmer=""
      sx={{
        flex: `0 0 ${w(180)}px`,
        width: '100%',
        height: '100%',
        marginInlineEnd: `${w(10)}px`,
        borderRadius: '16px',
        backgroundColor: AppColorManger.greyAppColor,
        boxShadow: AppConstantManager.appShadow,
        overflow: 'hidden',
        position: 'relative',
      }}
    >
      <Box sx={{ ...shimmerFill, position: 'absolute', inset: 0, opacity: 0.5 }} />
      <Box
        sx={{
          position: 'absolute',
          insetInline: '10px',
          bottom: '10px',
          display: 'flex',
          flexDirection: 'column',
          gap: '8px',
        }}
      >
        <ShimmerBox width={120} height={16} radius={4} />
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <ShimmerBox width={70} height={12} radius={4} />
          <ShimmerBox width={40} height={12} radius={4} />
        </Box>
      </Box>
    </Box>
  );
}
