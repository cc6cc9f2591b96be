/*
 * Shows the coupons held by CouponsCubit and lets the customer load them again. The status picks
 * the body: a retry button on error, placeholders until the first success, then either a note that
 * there are none or the list. Errors also appear as a snack, through a listener separate from the
 * rendering.
 */
import { Box } from '@mui/material';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { sp } from '../../../../core/resource/screen_size';
import { tr } from '../../../../core/translation/translation';
import { MainAppBar } from '../../../../core/widget/app_bar/main_app_bar';
import { RefreshButton } from '../../../../core/widget/button/refresh_button';
import { PullToRefresh } from '../../../../core/widget/pagination/pull_to_refresh';
import { NoteMessage } from '../../../../core/widget/snack_bar/note_message';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import { CouponsCubit } from '../cubit/coupons_cubit/coupons_cubit';
import { CouponListItem } from '../widgets/coupons_list_item';
import { ShimmerCouponsWidget } from '../widgets/shimmer_coupons_widget';

const placeholderCount = 20;

/** The discount codes the server has given the signed-in customer. */
export function CouponsPage() {
  const cubit = useBloc(CouponsCubit);
  const state = useBlocState(cubit);

  // The last function decides when the snack is shown: on the change into error, so another state
  // published with the status still at error does not repeat it.
  useBlocListener(
    cubit,
    (next) => NoteMessage.showSnackBar(next.error, true),
    (previous, next) => previous.status !== next.status && next.status === CubitStatus.error,
  );

  const coupons = state.couponsResponseEntite.data;
  let body;
  // Error is tested before the coupons, so a failed reload replaces a list that was already shown
  // with the retry button.
  if (state.status === CubitStatus.error) {
    // An answer that cannot be read (or any failure) offers another try.
    body = <RefreshButton message={state.error} onRefresh={() => void cubit.getCoupons()} />;
  } else if (state.status !== CubitStatus.succses) {
    // Covers the time before the request as well as the loading itself, so an empty list is not
    // mistaken for having no coupons.
    body = (
      <Box aria-busy data-testid="coupons-loading" sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
        {Array.from({ length: placeholderCount }, (_, index) => (
          <ShimmerCouponsWidget key={index} />
        ))}
      </Box>
    );
  } else if (coupons.length === 0) {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AppTextWidget text={tr('ThereAreNoCoupons')} fontSize={sp(20)} fontWeight={800} textAlign="center" />
      </Box>
    );
  } else {
    // `void` drops the promise of `getCoupons`; the outcome comes back through the cubit's state.
    body = (
      <PullToRefresh onRefresh={() => void cubit.getCoupons()}>
        <Box role="list" sx={{ flex: 1, minHeight: 0, height: '100%', overflowY: 'auto', py: '8px' }}>
          {coupons.map((coupon) => (
            <Box role="listitem" key={coupon.id}>
              <CouponListItem coupon={coupon} />
            </Box>
          ))}
        </Box>
      </PullToRefresh>
    );
  }

  // The fixed height and `minHeight: 0` keep scrolling inside the coupon list, below the app bar.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <MainAppBar title={tr('discountCode')} centerTitle />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {body}
      </Box>
    </Box>
  );
}
