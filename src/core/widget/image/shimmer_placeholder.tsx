import { Box, Skeleton } from '@mui/material';
import { alpha, keyframes } from '@mui/material/styles';
import { AppColorManger } from '../../resource/color_manger';
import { secondryColor } from '../../theme/app_theme';
import { LogoPicture, type BoxFit } from './logo_picture';

// The band runs left to right in either reading direction; the comment keeps the RTL pass off it.
const sweep = keyframes`
  from { transform: /* @noflip */ translateX(0%); }
  to { transform: /* @noflip */ translateX(100%); }
`;

export interface ShimmerPlaceholderProps {
  fit?: BoxFit;
  borderRadius?: number | string;
}

/** The logo under a yellow band that sweeps across every 2 seconds, while a picture loads. */
export function ShimmerPlaceholder({ fit = 'cover', borderRadius = 0 }: ShimmerPlaceholderProps) {
  const haze = alpha(AppColorManger.white, 0.5);
  const band = alpha(secondryColor(), 0.2);
  return (
    <Box
      data-shimmer=""
      aria-hidden
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        borderRadius,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Skeleton
        variant="rectangular"
        animation={false}
        sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
      />
      <LogoPicture fit={fit} style={{ position: 'relative' }} />
      <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden', backgroundColor: haze }}>
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            // Slightly tilted, as the band leans 0.3 of the height over the box's width.
            background: `linear-gradient(100deg, ${haze} 0%, ${band} 50%, ${haze} 100%)`,
            animation: `${sweep} 2s linear infinite`,
          }}
        />
      </Box>
    </Box>
  );
}
