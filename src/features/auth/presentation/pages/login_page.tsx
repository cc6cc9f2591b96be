/*
 * Shows the sign-in form and runs its two ways out: a phone number that leads to the code page,
 * and guest entry. A confirmed form is validated, completed with build number and push token, and
 * given to the login cubit, whose listener opens the next page. Guest entry is a chain of token
 * and position, guest cubit, configs cubit and navigation, where each listener starts the step
 * that follows. Refs guard both paths against repeated taps, because a state change reaches the
 * handlers only after a render.
 */
import { useEffect, useRef, useState } from 'react';
import { Box, ButtonBase, Checkbox } from '@mui/material';
import { sp } from '../../../../core/resource/screen_size';
import { useBloc, useBlocListener, useBlocSelector } from '../../../../core/bloc';
import { isEnglish } from '../../../../core/function/language_functions';
import { getUserLocationOrNull, isTablet } from '../../../../core/function/global_functions';
import { navigateForGuest } from '../../../../shared/routes/navigation_decider';
import { openUrl } from '../../../../core/function/global_functions';
import { FirebaseTokenService } from '../../../../shared/routes/notifications_functuions';
import { useNavigator } from '../../../../core/navigation';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { buildSettings } from '../../../../core/settings/build_settings';
import { primaryColor, secondryColor } from '../../../../core/theme/app_theme';
import { tr } from '../../../../core/translation/translation';
import { MainAppButton } from '../../../../core/widget/button/main_app_button';
import {
  AppTextFormField,
  digitsOnly,
  latinDigits,
  type AppTextFormFieldHandle,
} from '../../../../core/widget/form_filed/app_form_filed';
import { logoPath } from '../../../../core/widget/image/logo_picture';
import { assetUrl } from '../../../../core/widget/button/svg_button';
import { AppCircularProgressWidget } from '../../../../core/widget/loading/app_circular_progress_widget';
import { NoteMessage } from '../../../../core/widget/snack_bar/note_message';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import { appShell } from '../../../../platform/app';
import { ConfigsCubit } from '../../../../shared/config/configs_cubit/configs_cubit';
import { GuestRequetsEntite } from '../../domain/entities/request/guest_request_entite';
import { LoginRequestEntite } from '../../domain/entities/request/login_request_entite';
import { GuestCubit } from '../bloc/guest_cubit/guest_cubit';
import { LoginCubit } from '../bloc/login_cubit/login_cubit';
import { PolicyContentFromLink } from '../widgets/privicy_policy_link_widget';
import { PageRoutes, pushPage } from '../../../../shared/routes/page_routes';

/**
 * Used both as the field's maximum and as the exact length the validator demands, so one value
 * keeps the two in step.
 */
const phoneLength = 10;

/**
 * Returns null for a good value, otherwise the message to show. It counts characters without
 * looking at them; the field's filters keep non-digits out. '079123456' has nine and gets the
 * ten-digit message.
 */
export function phoneValidator(value: string): string | null {
  if (value === '') return tr('emptyFiled');
  if (value.length === phoneLength) return null;
  return tr('aCompleteTendigitNumberMustBeEntered');
}

export function privacyPolicyUrl(): string {
  // Resolved by URL rules: a base path of /app/ gives /app/privacy-policy.html, but /app without
  // the slash gives /privacy-policy.html. A base that is not absolute makes the constructor throw.
  return new URL('privacy-policy.html', buildSettings.websiteUrl).href;
}

function blurFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** Sign-in by phone number, or entry as a guest. */
export function LoginPage() {
  const navigator = useNavigator();
  const loginCubit = useBloc(LoginCubit);
  const guestCubit = useBloc(GuestCubit);
  const configsCubit = useBloc(ConfigsCubit);
  const loginStatus = useBlocSelector(loginCubit, (state) => state.status);
  const guestStatus = useBlocSelector(guestCubit, (state) => state.status);
  const configsStatus = useBlocSelector(configsCubit, (state) => state.status);

  const [consent, setConsent] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  // Tested by submit in place of the state: two taps before the next render would both see the old
  // state, but the second already finds the ref set.
  const submittingRef = useRef(false);
  // From the tap until the next page opens or the attempt fails: a second tap would sign in again.
  const guestUnderWay = useRef(false);
  const request = useRef<LoginRequestEntite>(null);
  // Built on the first render and kept while the page is mounted, so phone, token and version
  // gather in one object and handlers can use request.current! without a check.
  request.current ??= new LoginRequestEntite();
  const phoneField = useRef<AppTextFormFieldHandle>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development; the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setSubmittingFlag = (value: boolean) => {
    submittingRef.current = value;
    if (mounted.current) setSubmitting(value);
  };

  // Runs one attempt up to the cubit call. While the page is mounted, the flag raised here is
  // lowered on invalid input, on an exception, or by the login listener; a new way out of this
  // method needs its own release.
  const submit = async () => {
    if (submittingRef.current) return;
    setSubmittingFlag(true);
    blurFocus();
    try {
      if (!phoneField.current?.validate()) {
        setSubmittingFlag(false);
        return;
      }
      const info = await appShell().getInfo();
      const loginRequest = request.current!;
      loginRequest.platformType = 'android';
      loginRequest.versionNum = info.buildNumber;
      const token = await FirebaseTokenService.getToken();
      // Without a token the field keeps what it had, perhaps from an earlier attempt, because the
      // request object is reused.
      if (token) loginRequest.firebaseToken = token;
      // The awaits above can outlast the page, and then nothing here would be left to act on the
      // login's result.
      if (!mounted.current) return;
      void loginCubit.login(loginRequest);
    } catch {
      // No cubit state follows a failed getInfo or getToken, so the flag is released here for the
      // button to work again.
      setSubmittingFlag(false);
    }
  };

  // Gathers token and position, then calls the guest cubit. The guard stays set beyond this
  // method, through the guest and configs listeners, until a step reports an error or the
  // navigation settles.
  const enterAsGuest = async () => {
    if (guestUnderWay.current) return;
    guestUnderWay.current = true;
    const token = await FirebaseTokenService.getToken();
    const position = await getUserLocationOrNull();
    if (!mounted.current) return;
    // A guest needs a position but not a token: a null token is replaced further down, while a
    // null position ends the attempt.
    if (!position) {
      guestUnderWay.current = false;
      NoteMessage.showSnackBar(tr('failedToGetLocation'), true);
      return;
    }
    void guestCubit.guest(
      new GuestRequetsEntite(token ?? '', position.longitude, position.latitude),
    );
  };

  useBlocListener(loginCubit, (state) => {
    if (state.status !== CubitStatus.error && state.status !== CubitStatus.succses) return;
    // Lowered on success as well, so the form works again if the customer comes back to a page
    // that stayed mounted.
    setSubmittingFlag(false);
    if (state.status === CubitStatus.error) {
      NoteMessage.showSnackBar(state.error, true);
    } else {
      void pushPage(navigator, PageRoutes.verifyCode, request.current);
    }
  });

  // Success leaves the guard set, because the entry is not finished: the configuration is fetched
  // next and its listener takes over.
  useBlocListener(guestCubit, (state) => {
    if (state.status === CubitStatus.error) {
      guestUnderWay.current = false;
      NoteMessage.showSnackBar(state.error, true);
    } else if (state.status === CubitStatus.succses) {
      void configsCubit.getConfigs();
    }
  });

  useBlocListener(configsCubit, (state) => {
    if (state.status === CubitStatus.error) {
      guestUnderWay.current = false;
      NoteMessage.showSnackBar(state.error, true);
    } else if (state.status === CubitStatus.succses) {
      // The guard is released whether the navigation succeeds or fails, so a customer still on
      // this page can try again.
      void navigateForGuest().finally(() => {
        guestUnderWay.current = false;
      });
    }
  });

  // Guest entry counts here too, so the confirm button gives way to the spinner while a guest
  // request or the configuration loads.
  const busy =
    loginStatus === CubitStatus.loading ||
    guestStatus === CubitStatus.loading ||
    configsStatus === CubitStatus.loading;
  const guestLinkHidden =
    guestStatus === CubitStatus.loading && configsStatus === CubitStatus.loading;
  const yellow = secondryColor();
  const tablet = isTablet();

  return (
    <Box
      sx={{
        height: '100%',
        overflowY: 'auto',
        bgcolor: AppColorManger.backgroundAppColor,
      }}
    >
      <Box
        component="form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        sx={{
          minHeight: '100%',
          maxWidth: 520,
          mx: 'auto',
          px: '24px',
          py: '40px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          boxSizing: 'border-box',
        }}
      >
        <Box
          component="img"
          src={assetUrl(logoPath)}
          alt="Zelvor"
          width={125}
          height={125}
          draggable={false}
          sx={{ display: 'block', width: 125, height: 125, mx: 'auto', mb: '28px' }}
        />
        <AppTextWidget
          component="h1"
          text={tr('welcomeToZelvor')}
          fontSize={sp(24)}
          fontWeight={800}
          color={AppColorManger.greenText}
          textAlign="center"
        />
        <Box sx={{ height: '36px' }} />
        <AppTextWidget
          component="label"
          text={tr('enterPhoneNumber')}
          fontSize={sp(18)}
          fontWeight={700}
          textAlign={isEnglish() ? 'left' : 'right'}
        />
        <Box sx={{ height: '12px' }} />
        <AppTextFormField
          ref={phoneField}
          id="login-phone"
          name="phone"
          ariaLabel={tr('enterPhoneNumber')}
          hint="0999999999"
          inputMode="tel"
          enterKeyHint="send"
          maxLength={phoneLength}
          inputFilters={[latinDigits, digitsOnly]}
          borderColor={yellow}
          focusedBorderColor={yellow}
          validator={phoneValidator}
          onChanged={(value) => {
            // Written to the request without a state change, so typing causes no render of the
            // page; submit sends the phone from there.
            request.current!.phone = value;
          }}
          onSubmitted={() => undefined}
        />
        <Box sx={{ height: '24px' }} />
        {busy ? (
          <AppCircularProgressWidget />
        ) : (
          <MainAppButton
            text={tr('confirm')}
            fontWeight={700}
            color={consent ? undefined : AppColorManger.greyAppColor}
            onPressed={consent && !submitting ? () => void submit() : undefined}
            sx={{ width: '100%', minHeight: tablet ? 50 : 48 }}
          />
        )}
        <Box sx={{ height: '20px' }} />
        {!guestLinkHidden && (
          <ButtonBase
            onClick={() => void enterAsGuest()}
            disableRipple
            sx={{ alignSelf: 'center', borderRadius: '8px', px: '12px', py: '4px' }}
          >
            <AppTextWidget
              text={tr('continueeAsAGuest')}
              fontSize={sp(18)}
              fontWeight={700}
              color={AppColorManger.yellowText}
              decoration="underline"
              decorationColor={AppColorManger.yellowText}
              textAlign="center"
            />
          </ButtonBase>
        )}
        <Box sx={{ height: '28px' }} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
          <Checkbox
            checked={consent}
            onChange={(event) => setConsent(event.target.checked)}
            slotProps={{ input: { 'aria-label': tr('termsOfUse') } }}
            sx={{ color: AppColorManger.greyAppColor, '&.Mui-checked': { color: primaryColor } }}
          />
          <Box
            role="link"
            tabIndex={0}
            onClick={() => void openUrl(privacyPolicyUrl())}
            onKeyDown={(event) => {
              // A Box with the link role gets no key handling from the browser, unlike a real
              // anchor, so Enter is wired by hand.
              if (event.key === 'Enter') void openUrl(privacyPolicyUrl());
            }}
            sx={{ flex: 1, cursor: 'pointer' }}
          >
            <PolicyContentFromLink />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
