/*
 * Shows a product picture inside a button and lays a full-screen viewer over the page while a
 * local flag is set. A tap sets the flag and the viewer's `onClose` clears it, which unmounts the
 * viewer. Until the viewer's module has arrived, the Suspense fallback draws nothing and the
 * picture stays as it was. An inactive product gets a notice over its picture, inside the same
 * button, so it can still be opened.
 */
import { lazy, Suspense, useState } from 'react';
import { createPortal } from 'react-dom';
import { Box, ButtonBase } from '@mui/material';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { tr } from '../../../../core/translation/translation';
import { MainImageWidget } from '../../../../core/widget/image/main_image_widget';
import { ProductUnavailibleImageWidget } from './product_unavailible_image_widget';

// The zoom code loads when a picture is first opened.
const FullScreenImageViewer = lazy(async () => ({
  default: (await import('./full_screen_image_viewer')).FullScreenImageViewer,
}));

/** One product picture on a rounded card; a tap opens it full screen. */
export function ZoomableProductImage({ url, isActive }: { url: string; isActive: boolean }) {
  const [open, setOpen] = useState(false);
  // React sends events from a portal up to its React parents, not its DOM parents. The viewer
  // therefore stands beside the button: inside it, the click that closes the viewer could bubble
  // to `onClick` and open it again.
  return (
    <>
      <ButtonBase
        onClick={() => setOpen(true)}
        aria-label={tr('productDetails')}
        data-product-picture=""
        sx={{
          position: 'relative',
          width: '100%',
          height: '100%',
          borderRadius: '16px',
          overflow: 'hidden',
          backgroundColor: AppColorManger.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <MainImageWidget imageUrl={url} fit="contain" borderRadius="16px" />
        {!isActive && (
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ProductUnavailibleImageWidget />
          </Box>
        )}
      </ButtonBase>
      {open &&
        // Out of the carousel, whose moving track would hold a fixed layer inside itself.
        createPortal(
          <Suspense fallback={null}>
            <FullScreenImageViewer url={url} onClose={() => setOpen(false)} />
          </Suspense>,
          document.body,
        )}
    </>
  );
}
