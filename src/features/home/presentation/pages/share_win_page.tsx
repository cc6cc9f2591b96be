/*
 * Shows the customer's referrals from ReferralsCubit as a spinner, an error with a retry button, a
 * no-data text or a list, chosen in that order from the cubit's state. The first load is not
 * started here; the page calls getReferrals for a retry. A failure appears twice, as a passing
 * snack and as the message beside the retry button.
 */
import { Box } from '@mui/material';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { sp } from '../../../../core/resource/screen_size';
import { tr } from '../../../../core/translation/translation';
import { MainAppBar } from '../../../../core/widget/app_bar/main_app_bar';
import { RefreshButton } from '../../../../core/widget/button/refresh_button';
import { AppCircularProgressWidget } from '../../../../core/widget/loading/app_circular_progress_widget';
import { NoteMessage } from '../../../../core/widget/snack_bar/note_message';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import { ReferralsCubit } from '../cubit/referrals_cubit/referrals_cubit';
import { ReferralListItem } from '../widgets/referral_list_item';

/** The invitation offers of the signed-in customer, each to share with friends. */
export function ShareWinPage() {
  const cubit = useBloc(ReferralsCubit);
  const state = useBlocState(cubit);

  // Fires on the change into the error status, so further states that stay in error bring no
  // second snack.
  useBlocListener(
    cubit,
    (next) => NoteMessage.showSnackBar(next.error, true),
    (previous, next) => previous.status !== next.status && next.status === CubitStatus.error,
  );

  const referrals = state.referralResponseEntite.data;
  let body;
  if (state.status === CubitStatus.loading) {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AppCircularProgressWidget />
      </Box>
    );
  } else if (state.status === CubitStatus.error) {
    body = <RefreshButton message={state.error} onRefresh={() => void cubit.getReferrals()} />;
  } else if (referrals.length === 0) {
    // Reached by every status that is neither loading nor error while the list is empty, not by
    // success alone.
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AppTextWidget text={tr('noDataFound')} fontSize={sp(20)} fontWeight={800} textAlign="center" />
      </Box>
    );
  } else {
    // The key joins id and code, so two entries that share an id but differ in code, such as 5-A
    // and 5-B, remain separate items for React.
    body = (
      <Box role="list" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', py: '8px' }}>
        {referrals.map((referral) => (
          <Box role="listitem" key={`${referral.id}-${referral.code}`}>
            <ReferralListItem referral={referral} />
          </Box>
        ))}
      </Box>
    );
  }

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <MainAppBar title={tr('participateAndWin')} centerTitle />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {body}
      </Box>
    </Box>
  );
}
