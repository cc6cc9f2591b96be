import { useEffect, useRef, useState, type RefObject } from 'react';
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

/**
 * Whether the element shows on screen. A lazy picture clipped away (a carousel's other pages)
 * does not even start loading, so its shimmer would sweep for nothing on every frame; it holds
 * still until it comes into view. Without the observer it counts as shown.
 */
function useOnScreen(): [RefObject<HTMLDivElement | null>, boolean] {
  const ref = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const entry = entries.at(-1);
      if (entry) setShown(entry.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, shown];
}

/** The logo under a yellow band that sweeps across every 2 seconds, while a picture loads. */
export function ShimmerPlaceholder({ fit = 'cover', borderRadius = 0 }: ShimmerPlaceholderProps) {
  const [ref, shown] = useOnScreen();
  const haze = alpha(AppColorManger.white, 0.5);
  const band = alpha(secondryColor(), 0.2);
  return (
    <Box
      ref={ref}
      data-shimmer={shown ? 'moving' : 'still'}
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
        {shown && (
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              // Slightly tilted, as the band leans 0.3 of the height over the box's width.
              background: `linear-gradient(100deg, ${haze} 0%, ${band} 50%, ${haze} 100%)`,
              animation: `${sweep} 2s linear infinite`,
            }}
          />
        )}
      </Box>
    </Box>
  );
}
