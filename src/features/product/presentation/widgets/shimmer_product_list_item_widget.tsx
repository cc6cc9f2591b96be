/*
 * Draws a still outline of a list row: a picture block at the reading start, four text bars beside
 * it and a heart in the opposite top corner. The fill and the bars come from the grid placeholder,
 * so both kinds of placeholder shimmer alike. It is hidden from assistive technology.
 */
import { Box } from '@mui/material';
import FavoriteRoundedIcon from '@mui/icons-material/FavoriteRounded';
import { h, w } from '../../../../core/resource/screen_size';
import { isEnglish as inEnglish } from '../../../../core/function/language_functions';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { AppConstantManager } from '../../../../core/resource/constant_manager';
import {
  ShimmerBox,
  shimmerFill,
} from './shimmer_product_gird_widget';

/** The list tile's shape while its list loads. */
export function ShimmerProductListItemWidget() {
  // Sets both the direction of the row and the side of the heart: right in English, left
  // otherwise. The heart's side is an inline style, which a stylesheet's right-to-left pass does
  // not rewrite, so it has to be chosen by hand.
  const isEnglish = inEnglish();
  return (
    <Box
      aria-hidden
      dir={isEnglish ? 'ltr' : 'rtl'}
      data-product-list-shimmer=""
      sx={{
        position: 'relative',
        height: h(140),
        marginBottom: '10px',
        borderRadius: '16px',
        backgroundColor: AppColorManger.white,
        boxShadow: AppConstantManager.appShadow,
        overflow: 'hidden',
        display: 'flex',
      }}
    >
      <Box
        sx={{ ...shimmerFill, width: w(110), height: '100%', borderRadius: '16px', flexShrink: 0 }}
      />
      <Box sx={{ width: 12, flexShrink: 0 }} />
      <Box
        sx={{
          padding: '10px 0',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          alignItems: 'flex-start',
        }}
      >
        <ShimmerBox width={w(140)} height={18} radius={10} />
        <ShimmerBox width={w(100)} height={14} radius={10} />
        <ShimmerBox width={w(80)} height={14} radius={10} />
        <ShimmerBox width={w(50)} height={14} radius={10} />
      </Box>
      <FavoriteRoundedIcon
        style={{ position: 'absolute', top: 15, [isEnglish ? 'right' : 'left']: 15 }}
        sx={{ fontSize: 20, color: AppColorManger.shimmerBase }}
      />
    </Box>
  );
}
