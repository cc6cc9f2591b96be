import { Box } from '@mui/material';
import { AppColorManger } from '../../resource/color_manger';
import { AppCircularProgressWidget } from './app_circular_progress_widget';

/** A dimmed layer over the whole of its parent, holding the loader; it takes the taps meanwhile. */
export function OpacityLoaderWidget() {
  return (
    <Box
      data-testid="opacity-loader"
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: 10,
        opacity: 0.7,
        backgroundColor: AppColorManger.black,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppCircularProgressWidget />
    </Box>
  );
}
