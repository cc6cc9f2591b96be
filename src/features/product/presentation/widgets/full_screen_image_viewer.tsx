/*
 * Shows one picture in a fixed layer over the page and works out how far it may be enlarged. The
 * limit starts at 4 and is computed from the picture's natural size and the window once the image
 * has loaded. Closing only calls onClose; the component keeps no open state, so its parent has to
 * stop rendering it.
 */
import { useRef, useState } from 'react';
import { Box, IconButton } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { useBackHandler } from '../../../../core/navigation';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { tr } from '../../../../core/translation/translation';

/**
 * How far a pinch may enlarge the fitted picture: four times the size at which it would cover
 * the whole screen.
 */
export function maxZoomScale(
  picture: { width: number; height: number },
  screen: { width: number; height: number },
): number {
  // A picture without a size would mean dividing by zero; it gets the same limit of 4 that applies
  // before loading.
  if (picture.width <= 0 || picture.height <= 0) return 4;
  const fit = Math.min(screen.width / picture.width, screen.height / picture.height);
  const cover = Math.max(screen.width / picture.width, screen.height / picture.height);
  // A picture of 100 by 100 on a screen of 400 by 800 fits at 4 and covers at 8, so the limit is 4
  // * (8 / 4) = 8. With equal proportions fit and cover agree and the limit is 4.
  return 4 * (cover / fit);
}

/**
 * One picture over the page below, darkened but still visible: pinch to zoom, drag to pan, and
 * a tap anywhere, the close button or the back key returns.
 */
export function FullScreenImageViewer({ url, onClose }: { url: string; onClose: () => void }) {
  const [maxScale, setMaxScale] = useState(4);
  // A ref, not state: it changes during a gesture without a render, and the click that follows
  // reads the current value at once.
  const moved = useRef(false);
  const markMoved = () => {
    moved.current = true;
  };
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
      onPointerDownCapture={() => {
        // Clears the mark as each press begins, in the capture phase and so ahead of the handlers
        // inside. Without it, a single pan would keep every later tap from closing.
        moved.current = false;
      }}
      onClick={() => {
        // A pan or a pinch ends with a click too; only a tap closes.
        if (!moved.current) onClose();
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
      <TransformWrapper
        minScale={1}
        maxScale={maxScale}
        centerOnInit
        limitToBounds
        onPanning={markMoved}
        onPinch={markMoved}
      >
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
        onClick={(event) => {
          // The click would otherwise bubble to the dialog's own handler and call onClose a second
          // time.
          event.stopPropagation();
          onClose();
        }}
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
