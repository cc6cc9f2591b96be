/*
 * Asks the user to update the app and opens the address it was given when the update button is
 * pressed. The route's values are checked first, and the not-found page takes over if they do not
 * fit. An optional update adds a second button that clears the way to the home page.
 */
import { Box } from '@mui/material';
import { NotFoundPage } from '../../../../core/page/not_found_page';
import { AppLottie } from '../../../../core/widget/lottie/app_lottie';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import { MainAppButton } from '../../../../core/widget/button/main_app_button';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { openUrl } from '../../../../core/function/global_functions';
import { tr } from '../../../../core/translation/translation';
import { myAppKey } from '../../../../core/navigation';
import { h, sp, w } from '../../../../core/resource/screen_size';
import { PageRoutes, clearToPage } from '../../../../shared/routes/page_routes';

/**
 * Sends the user to the store; an optional update can be put off. Opened by its address, without
 * the start's update data, it is a page the route table cannot build.
 */
export function UpdatePage({
  requiredUpdate,
  updateMsg,
}: {
  /**
   * Typed unknown because route arguments carry no type guarantee; the check below narrows both
   * before use.
   */
  requiredUpdate?: unknown;
  updateMsg?: unknown;
}) {
  // Tests types and not truthiness: false is a valid value, meaning the update is optional. An
  // empty string also passes.
  if (typeof requiredUpdate !== 'boolean' || typeof updateMsg !== 'string') {
    return <NotFoundPage />;
  }
  // Despite its name, updateMsg is never displayed; it is the address handed to openUrl. The title
  // and text are the same for required and optional updates.
  return (
    <Box
      sx={{
        height: '100%',
        overflowY: 'auto',
        bgcolor: AppColorManger.white,
        px: `${w(20)}px`,
        pt: 'env(safe-area-inset-top)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: 2,
      }}
    >
      <AppLottie
        path="assets/lottie/update.json"
        style={{ width: '100%', height: `${h(400)}px`, maxHeight: '45vh', marginTop: `${h(50)}px` }}
      />
      <AppTextWidget
        text={tr('updateRequired')}
        fontSize={sp(20)}
        fontWeight={800}
        textAlign="center"
        component="h1"
      />
      <AppTextWidget
        text={tr('youHaveAnOutdatedVersionOfTheApplication')}
        fontSize={sp(16)}
        textAlign="center"
        color={AppColorManger.isDarkMode ? 'rgba(255,255,255,0.6)' : 'rgba(0,0,0,0.48)'}
      />
      {!requiredUpdate && (
        <MainAppButton
          text={tr('updateLater')}
          color={AppColorManger.secondaryButton}
          onPressed={() => void clearToPage(myAppKey.currentState, PageRoutes.home)}
        />
      )}
      <MainAppButton text={tr('updateNow')} onPressed={() => void openUrl(updateMsg)} />
    </Box>
  );
}
