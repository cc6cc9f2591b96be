import { Box, type SxProps, type Theme } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { w, h } from '../../../../core/resource/screen_size';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { AppConstantManager } from '../../../../core/resource/constant_manager';

const base = AppColorManger.shimmerBase;
const highlight = AppColorManger.shimmerHighlight;

// The highlight travels the same way in both reading directions; the comment keeps the RTL pass off it.
const travel = keyframes`
  from { background-position: /* @noflip */ 100% 0; }
  to { background-position: /* @noflip */ -100% 0; }
`;

/** The shimmering fill of every loading placeholder of the catalogue. */
export const shimmerFill: SxProps<Theme> = {
  backgroundColor: base,
  backgroundImage: `linear-gradient(90deg, ${base} 0%, ${highlight} 50%, ${base} 100%)`,
  backgroundSize: '200% 100%',
  animation: `${travel} 1.5s linear infinite`,
};

/** One shimmering bar of a placeholder; sizes in logical pixels. */
export function ShimmerBox({
  height,
  width,
  radius,
}: {
  height: number | string;
  width: number | string;
  radius: number;
}) {
  return (
    <Box
      data-shimmer-box=""
      sx={{ ...shimmerFill, height, width, borderRadius: `${radius}px`, flexShrink: 0 }}
    />
  );
}

/** The shape of a grid tile while its grid loads. */
export function ProductGridItemShimmer() {
  return (
    <Box
      aria-hidden
      data-product-grid-shimmer=""
      sx={{
        height: '100%',
        borderRadius: '16px',
        backgroundColor: gridSurface(),
        boxShadow: AppConstantManager.appShadow,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box
        sx={{ ...shimmerFill, aspectRatio: '1.4', width: '100%', borderRadius: '16px 16px 0 0' }}
      />
      <Box
        sx={{
          flex: 1,
          padding: `${h(6)}px ${w(10)}px`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          alignItems: 'flex-start',
          gap: '6px',
        }}
      >
        <ShimmerBox height={14} width={120} radius={8} />
        <ShimmerBox height={12} width={90} radius={8} />
        <ShimmerBox height={12} width={140} radius={8} />
        <ShimmerBox height={14} width={80} radius={8} />
      </Box>
    </Box>
  );
}

/** The grid tile's card colour: a touch off-white in the light theme. */
export function gridSurface(): string {
  return AppColorManger.gridSurface;
}
