/*
 * Shows the cached user's profile for editing, with a button to the phone number page and a switch
 * for data saving. The page takes one snapshot of the configuration, and its form values and
 * switch start from it. The fields are sent together by the save button, after which the page
 * closes itself, whereas the switch sends its own request at once. It moves before the server
 * answers, so a ref keeps the value sent and the one to restore until the cubit reports success or
 * error.
 */
import { useEffect, useRef, useState } from 'react';
import { Box, ButtonBase, Switch } from '@mui/material';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc';
import { useNavigator } from '../../../../core/navigation';
import { PageRoutes, pushPage } from '../../../../shared/routes/page_routes';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { sp } from '../../../../core/resource/screen_size';
import { primaryColor } from '../../../../core/theme/app_theme';
import { tr } from '../../../../core/translation/translation';
import { MainAppBar } from '../../../../core/widget/app_bar/main_app_bar';
import { SvgButton } from '../../../../core/widget/button/svg_button';
import { showDialog } from '../../../../core/widget/dialog/open_dialogs';
import { OpacityLoaderWidget } from '../../../../core/widget/loading/opacity_loader_widget';
import { NoteMessage } from '../../../../core/widget/snack_bar/note_message';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import { getConfigsSafe } from '../../../../shared/config/orders_view';
import { DataSavingRequestEntite } from '../../domain/entities/request/data_saving_request_entitie';
import { patchCachedUser } from '../cubit/cached_user';
import { DataSavingCubit } from '../cubit/data_saving_cubit/data_saving_cubit';
import { ProfileFieldsForm, SaveProfileButton, useProfileFields } from '../widgets/profile_form';
import { ProfileTitleWidget } from '../widgets/profile_title_widget';
import { useProfileSaving } from './profile_page_hooks';

/** How long the confirmation stays before the page closes itself. */
export const closeAfterSaveMs = 2000;

/**
 * The whole content of the dialog is one button, so a tap anywhere on the text closes it. Nobody
 * awaits the result: the dialog informs and does not ask for consent.
 */
function showAlertMePopup(): void {
  void showDialog<void>((close) => (
    <ButtonBase
      data-testid="data-saving-dialog"
      onClick={() => close()}
      sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: '24px', textAlign: 'center' }}
    >
      <AppTextWidget text={tr('dataSaving')} component="h2" fontSize={sp(18)} fontWeight={700} />
      <AppTextWidget text={tr('whenDataSaving')} component="p" textAlign="center" />
    </ButtonBase>
  ));
}

/** The signed-in user's profile, the way to the phone change, and the data-saving switch. */
export function EditProfilePage() {
  const navigator = useNavigator();
  // Read once for the life of the page. Later writes to the cache do not change what is shown
  // here, including the phone number.
  const [configs] = useState(getConfigsSafe);
  const [fields, setFields] = useProfileFields(configs.user);
  // The user holds this setting as a number: only 1 turns the switch on, and another value shows
  // it off.
  const [dataSaving, setDataSaving] = useState(configs.user.dataSaving === 1);
  const dataSavingCubit = useBloc(DataSavingCubit);
  const dataSavingStatus = useBlocState(dataSavingCubit).status;
  // The value on its way to the server, and the one to go back to when it is refused.
  const sent = useRef<{ value: number; previous: boolean } | null>(null);
  // A ref rather than state: setting the timer needs no new render, and the cleanup below must see
  // the latest handle.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without a cached user the request would name user 0: the switch cannot be used.
  const canSwitch = configs.user.id !== 0;

  // If the user leaves within the two seconds after saving, the pending pop must be cancelled, or
  // it would run after this page is gone and could close another one. Clearing an undefined handle
  // does nothing, so leaving without a save is fine.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  // Runs after the profile was accepted and the configuration fetched again. The delay leaves the
  // message readable before the page closes.
  const { save, busy } = useProfileSaving(() => {
    NoteMessage.showSnackBar(tr('theProfileHasBeenSuccessfullyEdited'), false);
    closeTimer.current = setTimeout(() => navigator.pop(), closeAfterSaveMs);
  });

  // Settles the change that switchDataSaving began. Turning the switch on from off stores value 1
  // and previous false: success writes 1 to the cached user, while an error puts the switch back
  // to off and shows the message.
  useBlocListener(
    dataSavingCubit,
    (state) => {
      const change = sent.current;
      // Cleared as soon as it is read, so an outcome is applied once and a later one cannot
      // restore an outdated position.
      sent.current = null;
      if (state.status === CubitStatus.succses && change) {
        // The server has already accepted the value, so a failed cache write is ignored: the
        // switch keeps its new position and no error is shown.
        patchCachedUser({ dataSaving: change.value }).catch(() => undefined);
        return;
      }
      if (change) setDataSaving(change.previous);
      NoteMessage.showSnackBar(state.error, true);
    },
    (previous, next) =>
      previous.status !== next.status &&
      (next.status === CubitStatus.succses || next.status === CubitStatus.error),
  );

  const switchDataSaving = (on: boolean) => {
    // One change at a time: sent has room for a single pair, and a second switch during loading
    // would overwrite the position to go back to.
    if (!canSwitch || dataSavingStatus === CubitStatus.loading) return;
    const previous = dataSaving;
    // The switch moves at once, before the request. The explanation below opens only when turning
    // on, and does not wait for the answer either.
    setDataSaving(on);
    if (on) showAlertMePopup();
    const request = new DataSavingRequestEntite(0, on ? 1 : 0);
    // Must be set before the cubit is called, because the listener takes from it both the value to
    // cache and the position to restore.
    sent.current = { value: request.dataSaving, previous };
    void dataSavingCubit.dataSaving(request);
  };

  const phone = configs.user.phone;
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        position: 'relative',
        bgcolor: 'background.default',
      }}
    >
      <MainAppBar title={tr('profile')} centerTitle />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '20px', py: '16px' }}>
        <ProfileTitleWidget title={tr('phoneNumber')} />
        <ButtonBase
          data-testid="profile-phone"
          onClick={() => void pushPage(navigator, PageRoutes.editPhoneNumber, phone)}
          sx={{
            width: '100%',
            minHeight: 50,
            px: '14px',
            borderRadius: '12px',
            border: `1px solid ${primaryColor}`,
            backgroundColor: AppColorManger.darkCard,
            display: 'flex',
            justifyContent: 'space-between',
            gap: '10px',
          }}
        >
          <SvgButton svgPath="assets/icon/order/edit.svg" width={22} height={22} color={primaryColor} />
          <AppTextWidget text={phone} fontSize={sp(16)} />
        </ButtonBase>
        <ProfileFieldsForm fields={fields} onChange={setFields} />
        <Box
          component="label"
          sx={{
            mt: '8px',
            mb: '24px',
            px: '14px',
            py: '6px',
            borderRadius: '12px',
            border: `1px solid ${AppColorManger.border}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <AppTextWidget text={tr('enableDataSavingMode')} fontSize={sp(15)} />
          <Switch
            checked={dataSaving}
            disabled={!canSwitch}
            onChange={(event) => switchDataSaving(event.target.checked)}
            slotProps={{ input: { 'aria-label': tr('enableDataSavingMode') } }}
            color="primary"
          />
        </Box>
        {!canSwitch && (
          <AppTextWidget
            text={tr('dataSavingNeedsSignIn')}
            component="p"
            fontSize={sp(13)}
            color={AppColorManger.textSecondary}
          />
        )}
        <SaveProfileButton busy={busy} onSave={() => save(fields)} />
      </Box>
      {dataSavingStatus === CubitStatus.loading && <OpacityLoaderWidget />}
    </Box>
  );
}
