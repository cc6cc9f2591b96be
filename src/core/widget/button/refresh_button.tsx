import { Box } from '@mui/material';
import { sp } from '../../resource/screen_size';
import { myAppKey } from '../../navigation';
import { clearToStart } from '../../navigation/start_routes';
import { AppColorManger } from '../../resource/color_manger';
import { primaryColor } from '../../theme/app_theme';
import { tr } from '../../translation/translation';
import { AppTextWidget } from '../text/app_text_widget';
import { MainAppButton } from './main_app_button';

/** Leaves a dead end: back to the page before, or to the start with nothing left behind. */
export function leaveToPreviousOrStart(): void {
  const navigator = myAppKey.currentState;
  if (!navigator) return;
  if (navigator.canPop()) navigator.pop();
  else clearToStart(navigator);
}

export interface RefreshButtonProps {
  message: string;
  /** What the refresh button does; by default it leaves the page. */
  onRefresh?: () => void;
}

/** A centred message with a refresh button under it. */
export function RefreshButton({ message, onRefresh = leaveToPreviousOrStart }: RefreshButtonProps) {
  return (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '16px',
        px: '16px',
      }}
    >
      <AppTextWidget
        text={message}
        component="p"
        fontSize={sp(20)}
        fontWeight={600}
        color={AppColorManger.textAppColor}
        textAlign="center"
      />
      <MainAppButton
        text={tr('refresh')}
        color={primaryColor}
        fontSize={sp(16)}
        onPressed={onRefresh}
        padding={{ top: 10, bottom: 10, start: 32, end: 32 }}
      />
    </Box>
  );
}
