/*
 * Stacks a picture above a retry button, centred in the parent's height; a press is handed to the
 * caller, who does the reloading.
 */
import { Box } from '@mui/material';
import { h } from '../../resource/screen_size';
import { tr } from '../../translation/translation';
import { assetUrl } from '../button/svg_button';
import { MainAppButton } from '../button/main_app_button';

export interface NotInternetWidgetProps {
  onRetry: () => void;
}

/** Shown in place of content that could not be loaded. */
export function NotInternetWidget({ onRetry }: NotInternetWidgetProps) {
  // Centring vertically needs a parent with a definite height. The picture is capped at 40% of the
  // viewport's height, which leaves room for the button on short screens.
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        px: '24px',
      }}
    >
      <Box
        component="img"
        src={assetUrl('assets/image/shared/no_internet.png')}
        alt=""
        sx={{ maxWidth: '100%', maxHeight: '40vh', objectFit: 'contain' }}
      />
      <Box sx={{ height: h(80) }} />
      <MainAppButton
        text={tr('retry')}
        fontWeight={800}
        onPressed={onRetry}
        padding={{ top: 10, bottom: 10, start: 40, end: 40 }}
      />
    </Box>
  );
}
