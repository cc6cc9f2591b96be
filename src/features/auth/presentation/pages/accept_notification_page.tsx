/*
 * Offers a choice between allowing notifications and declining, and leaves for the home page
 * either way. Three paths end in the same `goHome`: the allow button after its prompt, the decline
 * button, and a return to the app with the permission already granted. Two refs shared by these
 * paths decide whether leaving is still possible, since the permission checks are asynchronous and
 * may finish after the page is gone or already on its way out.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Box } from '@mui/material';
import { sp } from '../../../../core/resource/screen_size';
import { hasNotificationPermission } from '../../../../core/function/permission_functions';
import { myAppKey } from '../../../../core/navigation';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { tr } from '../../../../core/translation/translation';
import { EmptyStateView } from '../../../../core/widget/empty_state/empty_state_view';
import { MainAppBar } from '../../../../core/widget/app_bar/main_app_bar';
import { MainAppButton } from '../../../../core/widget/button/main_app_button';
import { NoteMessage } from '../../../../core/widget/snack_bar/note_message';
import { pushMessaging } from '../../../../platform/push_messaging';
import { PageRoutes, clearToPage } from '../../../../shared/routes/page_routes';

/** The system may report the new permission a moment after its prompt closes. */
const permissionSettleMs = 300;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Asks for the notification permission once, after sign-in; either answer leads home. */
export function AcceptNotificationPage() {
  // Refs rather than state: callbacks that started earlier read the current value, and a change
  // causes no render.
  const alive = useRef(true);
  const leaving = useRef(false);

  const goHome = useCallback(() => {
    // A resume and the button flow can both report the same grant. The first one sets `leaving`,
    // which is not reset, so the second does not navigate again.
    if (!alive.current || leaving.current) return;
    leaving.current = true;
    void clearToPage(myAppKey.currentState, PageRoutes.home);
  }, []);

  useEffect(() => {
    // React keeps refs when it runs an effect's cleanup and then the effect again, as Strict Mode
    // does in development. Without this line `alive` would stay false and the page could not
    // leave.
    alive.current = true;
    // A permission granted in the system settings leads home on return. Android's shell sends
    // "resume"; a browser only changes the page's visibility.
    const onResume = () => {
      void hasNotificationPermission().then((granted) => {
        if (granted) goHome();
      });
    };
    const onVisibility = () => {
      // The event also fires when the page gets hidden, and that must not trigger a check.
      if (document.visibilityState === 'visible') onResume();
    };
    document.addEventListener('resume', onResume);
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      alive.current = false;
      document.removeEventListener('resume', onResume);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [goHome]);

  // With the permission already there, this goes home at once, without prompt, wait or message.
  // Otherwise the prompt's own result is ignored: the permission is read again after the wait, and
  // that reading picks the message.
  const askNotificationPermission = async () => {
    if (!(await hasNotificationPermission())) {
      await pushMessaging().requestPermission();
      await sleep(permissionSettleMs);
      const granted = await hasNotificationPermission();
      // A resume may have led home during the prompt or the wait. The page is then unmounted, and
      // neither a message nor a second navigation should follow.
      if (!alive.current) return;
      if (granted) NoteMessage.showSnackBar(tr('thankYouForEnablingNotifications'), false);
      else NoteMessage.showSnackBar(tr('notificationsWereNotEnabled'), true);
    }
    goHome();
  };

  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: AppColorManger.backgroundAppColor,
      }}
    >
      <MainAppBar title={tr('notifications')} centerTitle />
      <EmptyStateView
        picture={{ image: 'assets/image/intro/notification_permision.png' }}
        title={tr('pleaseGrantUsPermissionToSendYouNotifications')}
        titleSize={sp(16)}
        titleWeight={700}
        atTop
      />
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          gap: '16px',
          px: '24px',
          pt: '16px',
          pb: '32px',
        }}
      >
        <MainAppButton
          text={tr('allow')}
          fontWeight={700}
          onPressed={() => void askNotificationPermission()}
          sx={{ flex: 1, minHeight: 50 }}
        />
        <MainAppButton
          text={tr('iDontWant')}
          fontWeight={700}
          color={AppColorManger.secondaryButton}
          onPressed={goHome}
          sx={{ flex: 1, minHeight: 50 }}
        />
      </Box>
    </Box>
  );
}
