/*
 * Centres the loading animation in a box that keeps its height before the animation arrives, and
 * carries the progress role and label itself because AppLottie is hidden from assistive
 * technology.
 */
import { Box } from '@mui/material';
import { AppLottie } from '../lottie/app_lottie';
import { tr } from '../../translation/translation';

const loaderHeight = 100;

/** The app's looping loading animation, 100 px high. */
export function AppCircularProgressWidget() {
  return (
    <Box
      role="progressbar"
      aria-label={tr('loading')}
      aria-busy
      sx={{ height: loaderHeight, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <AppLottie path="assets/lottie/loading.json" height={loaderHeight} width={loaderHeight} />
    </Box>
  );
}
