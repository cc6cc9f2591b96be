/*
 * Draws a card of grey bars that holds the place of a coupon, built from one small helper that
 * clips a shimmer to a given size. It takes no props and keeps no state.
 */
import { Box } from '@mui/material';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { AppConstantManager } from '../../../../core/resource/constant_manager';
import { ShimmerPlaceholder } from '../../../../core/widget/image/shimmer_placeholder';

/**
 * The sx width reads numbers above 1 as pixels, so 120 is 120px, while a full-width bar has to
 * pass the string '100%'.
 */
function Bar({ width, height, radius = 6 }: { width: number | string; height: number; radius?: number }) {
  return (
    <Box sx={{ width, height, borderRadius: `${radius}px`, overflow: 'hidden' }}>
      <ShimmerPlaceholder borderRadius={radius} />
    </Box>
  );
}

/** A coupon card's shape while the coupons load. */
export function ShimmerCouponsWidget() {
  // Bars and spacers add up to 18 + 12 + 14 + 8 + 14 + 20 + 40 = 126px, and the padding brings the
  // card to 156px.
  return (
    <Box
      aria-hidden
      data-coupon-shimmer=""
      sx={{
        mx: '20px',
        my: '15px',
        p: '15px',
        borderRadius: '16px',
        backgroundColor: AppColorManger.white,
        boxShadow: AppConstantManager.appShadow,
      }}
    >
      <Bar width={120} height={18} />
      <Box sx={{ height: 12 }} />
      <Bar width="100%" height={14} />
      <Box sx={{ height: 8 }} />
      <Bar width={180} height={14} />
      <Box sx={{ height: 20 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Bar width={150} height={16} />
        <Bar width={90} height={40} radius={16} />
      </Box>
    </Box>
  );
}
