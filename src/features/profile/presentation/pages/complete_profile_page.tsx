/*
 * Shows the profile form filled from the cached user, saves it and then moves on to the next page.
 * The typed fields live in this page's state and reach the saving hook only when the button is
 * pressed. After a save, the notification permission decides between the home page and the page
 * that asks for it.
 */
import { useState } from 'react';
import { Box } from '@mui/material';
import { hasNotificationPermission } from '../../../../core/function/permission_functions';
import { myAppKey } from '../../../../core/navigation/app_navigator_key';
import { PageRoutes, clearToPage } from '../../../../shared/routes/page_routes';
import { primaryColor } from '../../../../core/theme/app_theme';
import { tr } from '../../../../core/translation/translation';
import { MainAppBar } from '../../../../core/widget/app_bar/main_app_bar';
import { MainImageWidget } from '../../../../core/widget/image/main_image_widget';
import { getConfigsSafe } from '../../../../shared/config/orders_view';
import { ProfileFieldsForm, SaveProfileButton, useProfileFields } from '../widgets/profile_form';
import { useProfileSaving } from './profile_page_hooks';

/** The profile a new user must give before the app opens; left only by a successful save. */
export function CompleteProfilePage() {
  // The function itself is passed, so the configuration is read once, at the first draw; later
  // changes of the cache don't replace this page's copy.
  const [configs] = useState(getConfigsSafe);
  const [fields, setFields] = useProfileFields(configs.user);
  // A failed permission check counts as not granted, so the user still gets to a next page. The
  // `catch` stands before the `then` and covers only the check, not the navigation.
  const { save, busy } = useProfileSaving(() => {
    void hasNotificationPermission()
      .catch(() => false)
      .then((granted) =>
        granted
          ? clearToPage(myAppKey.currentState, PageRoutes.home)
          : clearToPage(myAppKey.currentState, PageRoutes.acceptNotification),
      );
  });

  // `minHeight: 0` lets the main area shrink below its content's height, so the form scrolls
  // inside it while the app bar stays in place.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <MainAppBar title={tr('profile')} centerTitle />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '20px', py: '16px' }}>
        <Box
          sx={{
            width: 110,
            height: 110,
            mx: 'auto',
            borderRadius: '50%',
            overflow: 'hidden',
            border: `2px solid ${primaryColor}`,
          }}
        >
          <MainImageWidget imageUrl="" width={110} height={110} />
        </Box>
        <ProfileFieldsForm fields={fields} onChange={setFields} />
        <Box sx={{ height: 40 }} />
        <SaveProfileButton busy={busy} onSave={() => save(fields)} />
      </Box>
    </Box>
  );
}
