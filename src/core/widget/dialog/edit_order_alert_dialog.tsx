/*
 * Asks one question with two buttons and turns the outcome into a plain boolean. showDialog gives
 * the builder a close function, each button hands its answer to it, and the awaited promise then
 * yields that answer.
 */
import { Box } from '@mui/material';
import { h, sp } from '../../resource/screen_size';
import { AppColorManger } from '../../resource/color_manger';
import { primaryColor } from '../../theme/app_theme';
import { tr } from '../../translation/translation';
import { MainAppButton } from '../button/main_app_button';
import { AppTextWidget } from '../text/app_text_widget';
import { DialogFrame } from './dialog_frame';
import { showDialog } from './open_dialogs';

const errorRed = AppColorManger.red;

/**
 * Offers to stop editing a placed order. True when the user chose to stop; false when they chose
 * to go on or closed the dialog.
 */
export async function showEditOrderAlert(): Promise<boolean> {
  // With no options passed, the defaults hold: the back key, Escape and a tap outside dismiss it,
  // and the h2 title serves as its accessible name.
  const choice = await showDialog<boolean>((close) => (
    <DialogFrame
      title={
        <AppTextWidget
          text={tr('youAreEditingTheOrder')}
          component="h2"
          fontSize={sp(18)}
          fontWeight={800}
          color={AppColorManger.mainAppColorGradient}
          textAlign="center"
        />
      }
      actions={
        <Box sx={{ display: 'flex', gap: '16px', width: '100%' }}>
          <MainAppButton
            text={tr('continueeEditingOrder')}
            color={primaryColor}
            fontSize={sp(14)}
            onPressed={() => close(false)}
            padding={{ start: 8, end: 8 }}
            sx={{ flex: 1, height: h(45) }}
          />
          <MainAppButton
            text={tr('cancelEditingOrder')}
            color={errorRed}
            fontSize={sp(14)}
            onPressed={() => close(true)}
            padding={{ start: 8, end: 8 }}
            sx={{ flex: 1, height: h(45) }}
          />
        </Box>
      }
    >
      <AppTextWidget
        text={tr('youCanAddRemove')}
        component="p"
        fontSize={sp(16)}
        textAlign="center"
      />
    </DialogFrame>
  ));
  // A dismissal, a restart or the page leaving the stack gives undefined instead of an answer.
  // Comparing with true folds that into false, so ending the edit always takes a press on the
  // second button.
  return choice === true;
}
