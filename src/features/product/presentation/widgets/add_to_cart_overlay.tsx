import { Box } from '@mui/material';
import { AppLottie } from '../../../../core/widget/lottie/app_lottie';

/** How long the add-to-cart animation covers the screen. */
export const addToCartOverlayMs = 2400;

/** The animation over everything while a product goes into its cart; it takes every touch. */
export function AddToCartOverlay() {
  return (
    <Box
      data-add-to-cart-overlay=""
      aria-hidden
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 1200,
        backgroundColor: 'rgba(0, 0, 0, 0.4)',
        padding: '150px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppLottie path="assets/lottie/add_to_cart.json" loop={false} width="100%" height="100%" />
    </Box>
  );
}
