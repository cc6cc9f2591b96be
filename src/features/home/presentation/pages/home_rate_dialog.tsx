/*
 * Asks for a rating in a dialog and, on agreement, hands over to the platform's review service.
 * The dialog closes with a boolean, and the promise of that result decides whether the store is
 * contacted, so the store is asked only once the dialog has given its answer. Store failures end
 * in the log and do not reach the page.
 */
import { Box } from '@mui/material';
import { h, sp } from '../../../../core/resource/screen_size';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { tr } from '../../../../core/translation/translation';
import { MainAppButton } from '../../../../core/widget/button/main_app_button';
import { DialogFrame } from '../../../../core/widget/dialog/dialog_frame';
import { showDialog } from '../../../../core/widget/dialog/open_dialogs';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import { inAppReview } from '../../../../platform/in_app_review';
import { logger } from '../../../../core/function/logger';

/** The store's own rating sheet where the platform has one, else the app's store page. */
export async function openStoreRating(): Promise<void> {
  // Getting the service, asking whether it is available and making the request all sit inside the
  // try, so the returned promise resolves whichever of them fails. That is what lets a caller
  // leave it unawaited.
  try {
    const review = inAppReview();
    if (await review.isAvailable()) await review.requestReview();
    else await review.openStoreListing();
  } catch (error) {
    logger.info(`In-app review error: ${String(error)}`);
  }
}

/** Asks the customer to rate the app; a tap outside closes it. */
export function showRateDialog(): void {
  // Returns at once without waiting for the answer; the work after closing hangs on the dialog's
  // promise.
  void showDialog<boolean>(
    (close) => (
      <DialogFrame
        title={
          <AppTextWidget
            text={tr('enjoyingTheSpp')}
            component="h2"
            fontSize={sp(18)}
            fontWeight={800}
            textAlign="center"
          />
        }
        actions={
          <Box sx={{ display: 'flex', gap: '16px', width: '100%' }}>
            <MainAppButton
              text={tr('notNow')}
              color={AppColorManger.greyAppColor}
              fontSize={sp(15)}
              onPressed={() => close(false)}
              sx={{ flex: 1, height: h(45) }}
            />
            <MainAppButton
              text={`${tr('rateNow')} ⭐`}
              fontSize={sp(15)}
              onPressed={() => close(true)}
              sx={{ flex: 1, height: h(45) }}
            />
          </Box>
        }
      >
        <AppTextWidget
          text={tr('ifYouLikeUsingOurAppWouldYouMindTakingMomentToRateIt')}
          component="p"
          fontSize={sp(15)}
          textAlign="center"
        />
      </DialogFrame>
    ),
    { label: tr('enjoyingTheSpp') },
  ).then((rate) => {
    // Only the "rate now" button closes with true. The strict comparison leaves out both "not
    // now", which gives false, and a dismissal that brings no answer.
    if (rate === true) return openStoreRating();
  });
}
