/*
 * Shows a product's pictures at the top of its details page as a swipeable row with dots below.
 * The list length decides the behaviour: no image gives a placeholder box, one gives a fixed
 * slide, several give a draggable loop. Embla owns the position, and its select event copies the
 * page number into state, from which PageDots is drawn.
 */
import { useEffect, useState } from 'react';
import { Box } from '@mui/material';
import useEmblaCarousel from 'embla-carousel-react';
import { isEnglish } from '../../../../core/function/language_functions';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { h } from '../../../../core/resource/screen_size';
import { isTablet } from '../../../../core/function/global_functions';
import { primaryColor } from '../../../../core/theme/app_theme';
import { MainImageWidget } from '../../../../core/widget/image/main_image_widget';
import type { Datum } from '../../../../shared/product/favorite_response_entite';
import { getConfigsSafe } from '../../../../shared/config/orders_view';
import { ZoomableProductImage } from './zoomable_image_widget';

/**
 * Worked out at each draw, so it follows the screen size. The placeholder and the carousel share
 * it, which gives the picture area one height whether or not there are pictures.
 */
const carouselHeight = () => h(314);

/** The dots under the pictures; the current one is green and larger. */
function PageDots({ count, current }: { count: number; current: number }) {
  // The current dot is scaled by 1.4, so 8 looks like 11.2 and 20 like 28. A transform takes no
  // part in layout, so the neighbouring dots do not move.
  const size = isTablet() ? 20 : 8;
  return (
    <Box
      data-page-indicator=""
      sx={{ display: 'flex', justifyContent: 'center', gap: '8px', mt: `${h(10)}px` }}
    >
      {Array.from({ length: count }, (_, position) => (
        <Box
          key={position}
          data-current={position === current ? '' : undefined}
          sx={{
            width: size,
            height: size,
            borderRadius: '16px',
            backgroundColor: position === current ? primaryColor : AppColorManger.greyAppColor,
            transform: position === current ? 'scale(1.4)' : 'scale(1)',
            transition: 'transform 250ms cubic-bezier(0.34, 1.56, 0.64, 1), background-color 200ms',
          }}
        />
      ))}
    </Box>
  );
}

/**
 * The product's pictures at the top of its details: swiped endlessly when there are several,
 * still when there is one, and the placeholder picture when there is none.
 */
export function ProductImageWidget({ product }: { product: Datum }) {
  // The initialiser runs once per mount; a later change of the configuration reaches this
  // component when it is mounted again.
  const [configs] = useState(() => getConfigsSafe());
  const images = product.images;
  const several = images.length > 1;
  // The hook is also called for a single picture or none, because hooks may not be conditional;
  // dragging and looping are switched off through the options instead.
  const [viewportRef, embla] = useEmblaCarousel({
    loop: several,
    watchDrag: several,
    direction: isEnglish() ? 'ltr' : 'rtl',
  });
  const [current, setCurrent] = useState(0);

  // Without pictures the viewport is never rendered, embla stays undefined and nothing is
  // subscribed. Otherwise the effect runs again when embla arrives.
  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setCurrent(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => void embla.off('select', onSelect);
  }, [embla]);

  const base = configs.company.imageBaseUrl;
  // This return has to stay below the hooks: placed above them, a product whose list goes from
  // empty to filled would change the number of hooks between renders.
  if (images.length === 0) {
    return (
      <Box
        data-product-pictures=""
        data-no-picture=""
        sx={{
          height: carouselHeight(),
          mx: '16px',
          borderRadius: '16px',
          overflow: 'hidden',
          backgroundColor: AppColorManger.white,
        }}
      >
        <MainImageWidget imageUrl="" fit="contain" />
      </Box>
    );
  }
  // The 16px side padding lies inside each slide's border box, so a slide still measures the full
  // viewport and one swipe moves one picture. A single picture still gets one dot. The zoomable
  // image counts as active for isActive 1 and for no other status.
  return (
    <Box data-product-pictures="">
      <Box ref={viewportRef} sx={{ overflow: 'hidden', height: carouselHeight() }}>
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {images.map((image, position) => (
            <Box
              key={`${image.id}-${position}`}
              role="group"
              aria-roledescription="slide"
              sx={{
                flex: '0 0 100%',
                minWidth: 0,
                height: '100%',
                px: '16px',
                boxSizing: 'border-box',
              }}
            >
              <ZoomableProductImage
                url={`${base}${image.imageFileName}`}
                isActive={product.isActive === 1}
              />
            </Box>
          ))}
        </Box>
      </Box>
      <PageDots count={images.length} current={current} />
    </Box>
  );
}
