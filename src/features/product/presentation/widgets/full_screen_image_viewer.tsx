import { useRef, useState } from 'react';
import { Box, IconButton } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { useBackHandler } from '../../../../core/navigation';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { tr } from '../../../../core/translation/translation';

/** A finger that moved further than this was panning or pinching, not tapping. */
const tapSlop = 8;

/**
 * How far a pinch may enlarge the fitted picture: four times the size at which it would cover
 * the whole screen.
 */
export function maxZoomScale(
  picture: { width: number; height: number },
  screen: { width: number; height: number },
): number {
  if (picture.width <= 0 || picture.height <= 0) return 4;
  const fit = Math.min(screen.width / picture.width, screen.height / picture.height);
  const cover = Math.max(screen.width / picture.width, screen.height / picture.height);
  return 4 * (cover / fit);
}

/**
 * One picture over the page below, darkened but still visible: pinch to zoom, drag to pan, and
 * a tap anywhere, the close button or the back key returns.
 */
export function FullScreenImageViewer({ url, onClose }: { url: string; onClose: () => void }) {
  const [maxScale, setMaxScale] = useState(4);
  const down = useRef<{ x: number; y: number; fingers: number } | null>(null);
  const fingers = useRef(0);
  useBackHandler(() => {
    onClose();
    return true;
  });
  return (
    <Box
      role="dialog"
      aria-modal
      aria-label={tr('closeImage')}
      data-full-screen-image=""
      onPointerDown={(event) => {
        fingers.current += 1;
        down.current = { x: event.clientX, y: event.clientY, fingers: fingers.current };
      }}
      onPointerUp={(event) => {
        fingers.current = Math.max(0, fingers.current - 1);
        const start = down.current;
        down.current = null;
        if (!start || start.fingers > 1) return;
        if (Math.hypot(event.clientX - start.x, event.clientY - start.y) <= tapSlop) onClose();
      }}
      onPointerCancel={() => {
        fingers.current = 0;
        down.current = null;
      }}
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 1300,
        backgroundColor: 'rgba(0, 0, 0, 0.7)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        touchAction: 'none',
      }}
    >
      <TransformWrapper minScale={1} maxScale={maxScale} centerOnInit limitToBounds>
        <TransformComponent
          wrapperStyle={{ width: '100%', height: '100%' }}
          contentStyle={{
            width: '100%',
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <img
            src={url}
            alt=""
            draggable={false}
            onLoad={(event) =>
              setMaxScale(
                maxZoomScale(
                  {
                    width: event.currentTarget.naturalWidth,
                    height: event.currentTarget.naturalHeight,
                  },
                  { width: window.innerWidth, height: window.innerHeight },
                ),
              )
            }
            style={{
              maxWidth: '100vw',
              maxHeight: '100vh',
              objectFit: 'contain',
              background: 'transparent',
            }}
          />
        </TransformComponent>
      </TransformWrapper>
      <IconButton
        aria-label={tr('close')}
        onPointerUp={(event) => event.stopPropagation()}
        onClick={onClose}
        sx={{
          position: 'fixed',
          top: '40px',
          right: '20px',
          p: '8px',
          borderRadius: '40px',
          backgroundColor: 'rgba(0, 0, 0, 0.54)',
          color: AppColorManger.white,
          '&:hover': { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
        }}
      >
        <CloseIcon sx={{ fontSize: 32 }} />
      </IconButton>
    </Box>
  );
}
