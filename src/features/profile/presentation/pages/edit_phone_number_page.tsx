/*
 * Lets the user replace the account's phone number and sends the new one through a cubit. Text is
 * reduced to at most ten Western digits as it enters the state; on submit it becomes either a
 * request or a refusal message, and only a request reaches the cubit. The cubit's status then
 * drives the page: loading puts a spinner in the button's place, an error shows a message and
 * leaves the typed number, and success shows a message and goes to the home route.
 */
import { useRef, useState } from 'react';
import { Box, InputBase } from '@mui/material';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc';
import { myAppKey } from '../../../../core/navigation/app_navigator_key';
import { PageRoutes, clearToPage } from '../../../../shared/routes/page_routes';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { sp } from '../../../../core/resource/screen_size';
import { primaryColor } from '../../../../core/theme/app_theme';
import { tr } from '../../../../core/translation/translation';
import { MainAppBar } from '../../../../core/widget/app_bar/main_app_bar';
import { MainAppButton } from '../../../../core/widget/button/main_app_button';
import { SvgButton } from '../../../../core/widget/button/svg_button';
import { digitsOnly, latinDigits, limitLength } from '../../../../core/widget/form_filed/app_form_filed';
import { AppCircularProgressWidget } from '../../../../core/widget/loading/app_circular_progress_widget';
import { AppLottie } from '../../../../core/widget/lottie/app_lottie';
import { NoteMessage } from '../../../../core/widget/snack_bar/note_message';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import { getConfigsSafe } from '../../../../shared/config/orders_view';
import { EditNumberRequestEntite } from '../../domain/entities/request/edit_number_request_entite';
import { EditPhoneNumberCubit } from '../cubit/edit_phone_number_cubit/edit_phone_number_cubit';
import { genderAnimation } from '../widgets/profile_form';
import { ProfileTitleWidget } from '../widgets/profile_title_widget';

/**
 * Ten digits starting with 09: "0912345678" passes, while "091234567" is one digit short and
 * "0812345678" starts wrongly. In JavaScript \d matches only 0 to 9, so digits of other scripts
 * must be converted before this test.
 */
const phonePattern = /^09\d{8}$/;
const limitToTen = limitLength(10);

/** The request for a new number, or the message that refuses it on the device. */
export function phoneChange(typed: string, current: string): EditNumberRequestEntite | string {
  // The trimmed text is what gets compared, tested and sent, so blanks around a number neither
  // make it count as new nor reach the server.
  const phone = typed.trim();
  // Comes before the pattern test, so an unchanged number is reported as the same one even if it
  // does not have the required form.
  if (phone === current) return tr('samePhoneNumberEntered');
  if (!phonePattern.test(phone)) return tr('phoneNumberMustBe');
  return new EditNumberRequestEntite(phone);
}

/**
 * Replaces the account's phone number. The app asks for no code: the server is the one that
 * must prove the new number.
 */
export function EditPhoneNumberPage({ phoneNumber }: { phoneNumber: string }) {
  const cubit = useBloc(EditPhoneNumberCubit);
  const status = useBlocState(cubit).status;
  // The function itself is passed, so React calls it for the first render only and the page keeps
  // that one snapshot of the configuration.
  const [configs] = useState(getConfigsSafe);
  // Starts from the current number. The change handler converts digits to Western ones before
  // dropping non-digits and cutting to ten; filtering first would lose Arabic-Indic or Persian
  // digits instead of converting them.
  const [phone, setPhone] = useState(phoneNumber);
  const field = useRef<HTMLInputElement>(null);

  // Reacts only when the status changes into error or success, so loading passes silently and a
  // new state with an unchanged status does not repeat the message or the navigation.
  useBlocListener(
    cubit,
    (state) => {
      if (state.status === CubitStatus.error) {
        NoteMessage.showSnackBar(state.error, true);
        return;
      }
      NoteMessage.showSnackBar(tr('theNumberHasBeenSuccessfullyModified'), false);
      void clearToPage(myAppKey.currentState, PageRoutes.home);
    },
    (previous, next) =>
      previous.status !== next.status &&
      (next.status === CubitStatus.error || next.status === CubitStatus.succses),
  );

  const submit = () => {
    // Takes the focus off the input, which on a phone also closes the on-screen keyboard that
    // could cover the message.
    field.current?.blur();
    const request = phoneChange(phone, phoneNumber);
    // A string is the refusal from phoneChange, already translated; the cubit is not called and
    // the typed number stays for correction.
    if (typeof request === 'string') {
      NoteMessage.showSnackBar(request, true);
      return;
    }
    void cubit.editNumber(request);
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <MainAppBar title={tr('profile')} centerTitle />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '20px' }}>
        <Box sx={{ width: 140, height: 140, mx: 'auto', borderRadius: '50%', overflow: 'hidden' }}>
          <AppLottie path={genderAnimation(configs.user.gender)} width={140} height={140} />
        </Box>
        <ProfileTitleWidget title={tr('phoneNumber')} htmlFor="new-phone" />
        <Box
          sx={{
            minHeight: 50,
            px: '14px',
            borderRadius: '12px',
            border: `1px solid ${primaryColor}`,
            backgroundColor: AppColorManger.darkCard,
            display: 'flex',
            alignItems: 'center',
            gap: '10px',
          }}
        >
          <SvgButton svgPath="assets/icon/order/edit.svg" width={22} height={22} color={primaryColor} />
          <InputBase
            id="new-phone"
            inputRef={field}
            value={phone}
            onChange={(event) => setPhone((previous) => limitToTen(digitsOnly(latinDigits(event.target.value, previous), previous), previous))}
            onKeyDown={(event) => {
              // The page renders no form element, so Enter would submit nothing by itself.
              if (event.key === 'Enter') submit();
            }}
            inputProps={{ inputMode: 'numeric', maxLength: 10, dir: 'ltr', style: { textAlign: 'end' } }}
            sx={{ flex: 1, fontSize: sp(16) }}
          />
        </Box>
        <Box sx={{ py: '20px' }}>
          <AppTextWidget text={tr('allYourPreviousData')} component="p" textAlign="center" />
        </Box>
        {status === CubitStatus.loading ? (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <AppCircularProgressWidget />
          </Box>
        ) : (
          <MainAppButton text={tr('confirm')} fontWeight={800} onPressed={submit} sx={{ width: '100%' }} />
        )}
      </Box>
    </Box>
  );
}
