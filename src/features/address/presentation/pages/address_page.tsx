/*
 * Shows the user's saved addresses and runs the three actions that start from them: edit, delete
 * and add. The list is read from the cached configuration and is not edited here; after a
 * completed deletion or a change of delivery address the page calls `RestartWidget.restartApp()`.
 * Each request has its own cubit, whose status drives both the loading display and a listener for
 * the outcome. Adding first loads the served cities and opens the map only once they have arrived,
 * handing them over as the page argument. Deletion runs in a fixed order: confirm, remove, then
 * either select a replacement or restart.
 */
import { Box, ButtonBase } from '@mui/material';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc';
import { myAppKey } from '../../../../core/navigation';
import { PageRoutes, pushPage } from '../../../../shared/routes/page_routes';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { AppConstantManager, radialGradientCss } from '../../../../core/resource/constant_manager';
import { h, sp, w } from '../../../../core/resource/screen_size';
import { primaryColor } from '../../../../core/theme/app_theme';
import { tr } from '../../../../core/translation/translation';
import { MainAppBar } from '../../../../core/widget/app_bar/main_app_bar';
import { SvgButton } from '../../../../core/widget/button/svg_button';
import { showDialog } from '../../../../core/widget/dialog/open_dialogs';
import { AppCircularProgressWidget } from '../../../../core/widget/loading/app_circular_progress_widget';
import { OpacityLoaderWidget } from '../../../../core/widget/loading/opacity_loader_widget';
import { AppLottie } from '../../../../core/widget/lottie/app_lottie';
import { RestartWidget } from '../../../../core/widget/restart/restart_widget';
import { NoteMessage } from '../../../../core/widget/snack_bar/note_message';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import { AddAddressPageArgumnet } from '../../../../shared/routes/argument_manager';
import type { Address } from '../../../../shared/config/configs_response_entite';
import { getConfigsSafe } from '../../../../shared/config/orders_view';
import { RemoveAddressRequestEntite } from '../../domain/entities/request/remove_address_request_entite';
import { SelecteAddressRequestEntite } from '../../domain/entities/request/selecte_address_request_entite';
import { RemoveAddressCubit } from '../cubit/remove_address_cubit/remove_address_cubit';
import { SelecteAddressCubit } from '../cubit/selecte_address_cubit/selecte_address_cubit';
import { SupportedCityCubit } from '../cubit/supported_city_cubit/supported_city_cubit';
import { addressColors } from '../widgets/address_colors';
import { AddressListItem, addressName } from '../widgets/address_list_item';

/** The full-width green button at the foot of the address screens. */
export function AddressBottomButton({
  text,
  loading,
  onPressed,
}: {
  text: string;
  loading: boolean;
  onPressed: () => void;
}) {
  // While `loading` is true the spinner takes the button's place, so a second press cannot start
  // the same request again. Both are `h(50)` high, which keeps the content above from jumping when
  // they swap.
  return (
    <Box sx={{ p: `${w(20)}px`, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
      {loading ? (
        <Box sx={{ height: h(50), display: 'flex', alignItems: 'center' }}>
          <AppCircularProgressWidget />
        </Box>
      ) : (
        <ButtonBase
          onClick={onPressed}
          sx={{
            width: '100%',
            height: h(50),
            borderRadius: '16px',
            backgroundImage: radialGradientCss(7, primaryColor, AppColorManger.mainAppColorGradient),
            boxShadow: AppConstantManager.appShadow,
          }}
        >
          <AppTextWidget text={text} fontSize={sp(18)} fontWeight={800} color={AppColorManger.white} />
        </ButtonBase>
      )}
    </Box>
  );
}

/**
 * Asks to confirm deleting the address called `name`: true to delete, false to keep, nothing
 * when dismissed by a tap outside.
 */
export function showDeleteDialog(name: string): Promise<boolean | undefined> {
  // The value given to `close` becomes the result of the promise, so each button passes its answer
  // and a dismissal leaves it undefined. Callers must therefore test for exactly `true`; a check
  // against `false` alone would take a tap outside for consent.
  return showDialog<boolean>((close) => (
    <Box sx={{ p: '20px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <SvgButton svgPath="assets/icon/order/delete.svg" width={40} height={40} color={addressColors.danger} />
      <Box sx={{ mt: '10px' }}>
        <AppTextWidget text={tr('deleteAddress')} component="h2" fontSize={sp(20)} fontWeight={800} />
      </Box>
      <Box sx={{ mt: '10px', overflowWrap: 'anywhere' }}>
        <AppTextWidget
          text={`${tr('confirmDeleteAddress')} ${name} ?`}
          fontSize={sp(16)}
          color={AppColorManger.textSecondary}
          textAlign="center"
        />
      </Box>
      <Box sx={{ mt: '25px', display: 'flex', gap: '12px', width: '100%' }}>
        <ButtonBase
          onClick={() => close(false)}
          sx={{ flex: 1, py: '12px', borderRadius: '16px', backgroundColor: addressColors.cancelButton }}
        >
          <AppTextWidget text={tr('cancel')} color={addressColors.onCancelButton} />
        </ButtonBase>
        <ButtonBase
          onClick={() => close(true)}
          sx={{ flex: 1, py: '12px', borderRadius: '16px', backgroundColor: addressColors.danger }}
        >
          <AppTextWidget text={tr('deleteAddress')} fontWeight={800} color={AppColorManger.white} />
        </ButtonBase>
      </Box>
    </Box>
  ), { label: tr('deleteAddress') });
}

/** The user's saved addresses, from the cached configuration. */
export function AddressPage() {
  // Read anew on each render, and captured by `onDelete` as it was at the render that drew the
  // tapped card.
  const addresses = getConfigsSafe().user.addresses;
  const removeCubit = useBloc(RemoveAddressCubit);
  const selecteCubit = useBloc(SelecteAddressCubit);
  const supportedCityCubit = useBloc(SupportedCityCubit);
  const removeState = useBlocState(removeCubit);
  const selecteState = useBlocState(selecteCubit);
  const supportedCityState = useBlocState(supportedCityCubit);
  // Lets a listener react to a change of status only. A new state that keeps the same status
  // brings no second message or navigation, while a retry that goes from error through loading to
  // error again does show its message again.
  const changed = (previous: { status: CubitStatus }, next: { status: CubitStatus }) =>
    previous.status !== next.status;

  // Outcome of the add button's request. Loading needs no branch here because the button itself
  // shows it.
  useBlocListener(
    supportedCityCubit,
    (state) => {
      if (state.status === CubitStatus.error) NoteMessage.showSnackBar(state.error, true);
      if (state.status === CubitStatus.succses) {
        // The response travels with the route, since the map needs the city outlines to tell
        // whether a point is served. The push is not awaited; nothing here depends on when the map
        // closes.
        void pushPage(myAppKey.currentState, PageRoutes.map, state.supportedCityResponseEntite);
      }
    },
    changed,
  );
  // Handles the selection that `onDelete` starts after removing the current delivery address. The
  // restart waits for this success, so the app does not start over while the new choice is still
  // being sent.
  useBlocListener(
    selecteCubit,
    (state) => {
      if (state.status === CubitStatus.error) NoteMessage.showSnackBar(state.error, true);
      if (state.status === CubitStatus.succses) RestartWidget.restartApp();
    },
    changed,
  );

  // The whole deletion of one address. With ids 4 (selected), 7 and 9, deleting 4 leaves 7 and 9
  // and sends a selection of 7, whose listener restarts the app. Deleting 7 instead leaves the
  // selection alone and restarts at once, and so does deleting the last address, as there is
  // nothing left to select.
  const onDelete = async (address: Address) => {
    const confirmed = await showDeleteDialog(addressName(address));
    // Covers both `false` from the cancel button and undefined from a dismissal.
    if (confirmed !== true) return;
    await removeCubit.removeAddress(new RemoveAddressRequestEntite(address.id));
    // Asks the cubit for its state rather than using `removeState`, which still holds the value of
    // the render this function was created in. On a failure the flow ends here, and the listener
    // below shows the error.
    if (removeCubit.state.status !== CubitStatus.succses) return;
    // Another address becomes the delivery address only when the selected one went.
    const remaining = addresses.filter((saved) => saved.id !== address.id);
    // `isSelected` is a number, with 1 marking the delivery address. The length test protects
    // `remaining[0]`, which would be undefined once the only address is gone.
    if (address.isSelected === 1 && remaining.length > 0) {
      void selecteCubit.selecteAddress(new SelecteAddressRequestEntite(remaining[0].id));
    } else {
      // Nothing has to be selected, so no later success would trigger the restart; it has to be
      // called directly.
      RestartWidget.restartApp();
    }
  };
  // Reports failures only. Success is left to `onDelete`, which knows the removed address and so
  // can decide between selecting another one and restarting.
  useBlocListener(
    removeCubit,
    (state) => {
      if (state.status === CubitStatus.error) NoteMessage.showSnackBar(state.error, true);
    },
    changed,
  );

  // Covers the page during removal and selection, the two requests that change the saved data.
  // Loading the cities is left out because only the bottom button has to wait for it.
  const busy =
    removeState.status === CubitStatus.loading || selecteState.status === CubitStatus.loading;

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative', bgcolor: 'background.default' }}>
      <MainAppBar title={tr('myAddresses')} centerTitle />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>
        {addresses.length > 0 ? (
          <Box sx={{ px: `${w(20)}px`, pt: `${h(5)}px`, pb: `${h(20)}px` }} data-testid="address-list">
            {addresses.map((address) => (
              <AddressListItem
                key={address.id}
                address={address}
                onEdit={() =>
                  void pushPage(
                    myAppKey.currentState,
                    PageRoutes.addAddress,
                    new AddAddressPageArgumnet({ address }),
                  )
                }
                onDelete={() => void onDelete(address)}
              />
            ))}
          </Box>
        ) : (
          <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', px: `${w(50)}px` }}>
            <AppLottie path="assets/lottie/location.json" width={w(220)} height={w(220)} />
            <AppTextWidget text={tr('noAddressYet')} fontSize={sp(18)} fontWeight={800} textAlign="center" />
          </Box>
        )}
      </Box>
      <AddressBottomButton
        text={tr('addNewAddress')}
        loading={supportedCityState.status === CubitStatus.loading}
        onPressed={() => void supportedCityCubit.getSupportedCity()}
      />
      {busy && <OpacityLoaderWidget />}
    </Box>
  );
}
