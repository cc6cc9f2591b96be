/*
 * Draws the notification list from the cubit's state, choosing between a retry view, a spinner, an
 * empty message and the list itself. The page asks for a load only on retry and on pull to
 * refresh, so the first load has to be started outside this component. Errors are reported twice:
 * briefly in a snack bar and lastingly in the body.
 */
import { Box } from '@mui/material';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc';
import { useNavigator } from '../../../../core/navigation';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { sp, w } from '../../../../core/resource/screen_size';
import { tr } from '../../../../core/translation/translation';
import { MainAppBar } from '../../../../core/widget/app_bar/main_app_bar';
import { RefreshButton } from '../../../../core/widget/button/refresh_button';
import { AppCircularProgressWidget } from '../../../../core/widget/loading/app_circular_progress_widget';
import { PaginationListView } from '../../../../core/widget/pagination/pagination_list_view_separated';
import { PullToRefresh } from '../../../../core/widget/pagination/pull_to_refresh';
import { NoteMessage } from '../../../../core/widget/snack_bar/note_message';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import { NotificationsCubit } from '../cubit/notifications_cubit/notifications_cubit';
import { NotificationListItem } from '../widgets/notification_list_item';

/** The signed-in user's notifications; a tap opens what one names. */
export function NotificationPage() {
  const navigator = useNavigator();
  const cubit = useBloc(NotificationsCubit);
  const state = useBlocState(cubit);

  // The condition compares two states so that the snack bar appears on entering the error status,
  // and not again for a further state that is still an error.
  useBlocListener(
    cubit,
    (next) => NoteMessage.showSnackBar(next.error, true),
    (previous, next) => previous.status !== next.status && next.status === CubitStatus.error,
  );

  // Read before the status is looked at, so `data.data` has to exist even in the initial state,
  // whose response is parsed from an empty object.
  const notifications = state.notificationResponseEntite.data.data;
  let body;
  // Tested before the list length, because after a failure the state still holds the earlier
  // response, which may be empty and would read as "no notifications".
  if (state.status === CubitStatus.error) {
    // A failed load says so and offers another try, rather than a spinner that never stops.
    body = (
      <RefreshButton
        message={state.error === '' ? tr('someThingWentWrong') : state.error}
        onRefresh={() => void cubit.getNotifications()}
      />
    );
  } else if (state.status !== CubitStatus.succses) {
    // Covers `initial` as well as a load in progress, so the empty message cannot flash up before
    // an answer has arrived.
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AppCircularProgressWidget />
      </Box>
    );
  } else if (notifications.length === 0) {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', px: '24px' }}>
        <AppTextWidget
          text={tr('noNotificationsCurrentlyAvailable')}
          component="p"
          fontSize={sp(18)}
          fontWeight={800}
          textAlign="center"
        />
      </Box>
    );
  } else {
    // The reload's promise is returned to `PullToRefresh`, whereas the retry button above discards
    // it.
    body = (
      <PullToRefresh onRefresh={() => cubit.getNotifications()}>
        <PaginationListView
          itemCount={notifications.length}
          itemBuilder={(index) => (
            <NotificationListItem notification={notifications[index]} navigator={navigator} />
          )}
          separatorBuilder={() => <Box sx={{ height: 12 }} />}
          padding={`16px ${w(16)}px`}
        />
      </PullToRefresh>
    );
  }

  // `minHeight: 0` on the main box lets it shrink below the height of its content; without it a
  // long list would stretch the column instead of staying within the page.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <MainAppBar title={tr('notifications')} centerTitle />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {body}
      </Box>
    </Box>
  );
}
