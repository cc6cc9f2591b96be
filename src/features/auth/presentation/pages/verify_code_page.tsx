/*
 * Takes the six-digit code, typed or read from an SMS, and carries the sign-in through to the next
 * page. Both inputs end in submitOtp, and from there cubit listeners pass control on: verified
 * code, a short delay, configuration, and for some users a position followed by a second
 * configuration, before afterSignIn navigates. The field text is kept apart from the code to send,
 * since the boxes keep changing while a check runs. Refs hold the one-time guards, so callbacks
 * that outlive a render read current values.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Box, CircularProgress } from '@mui/material';
import { sp } from '../../../../core/resource/screen_size';
import { useBloc, useBlocListener, useBlocSelector } from '../../../../core/bloc';
import { SetLocationRequestEntite } from '../../../../shared/config/set_location_request_entite';
import { getUserLocationOrNull, isTablet } from '../../../../core/function/global_functions';
import { navigateAfterConfigs } from '../../../../shared/routes/navigation_decider';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { AppSharedPreferences } from '../../../../core/storage/shared/shared_pref';
import { primaryColor } from '../../../../core/theme/app_theme';
import { tr } from '../../../../core/translation/translation';
import { MainAppButton } from '../../../../core/widget/button/main_app_button';
import { assetUrl } from '../../../../core/widget/button/svg_button';
import { logoPath } from '../../../../core/widget/image/logo_picture';
import { NoteMessage } from '../../../../core/widget/snack_bar/note_message';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import { smsAutofill, type SmsListening, type SmsSource } from '../../../../platform/sms_autofill';
import { ConfigsCubit } from '../../../../shared/config/configs_cubit/configs_cubit';
import { SetLocationCubit } from '../../../../shared/config/set_location_cubit/set_location_cubit';
import type { LoginRequestEntite } from '../../domain/entities/request/login_request_entite';
import { VerifyCodeRequestEntite } from '../../domain/entities/request/verify_code_request_entite';
import { VerifyCodeCubit } from '../bloc/verify_code_cubit/verify_code_cubit';
import { ResendVerificationWidget } from '../widgets/resend_verification_widget';
import { codeLength, VerificationCodeWidget } from '../widgets/verification_digit_widget';
import { extractSmsCode } from './sms_code';
import { logger } from '../../../../core/function/logger';

const smsSources: readonly SmsSource[] = ['retriever', 'userConsent'];
/** Lets the token settle in before the configuration is fetched with it. */
const configsDelayMs = 1000;
/**
 * Shared by the button, its spinner and the area around them, so swapping one for the other does
 * not move the content below.
 */
const buttonHeight = 56;

function removeFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * The common exit of three paths: a configuration that needs nothing more, a position that cannot
 * be had, and a position that could not be sent.
 */
function afterSignIn(): Promise<void> {
  return navigateAfterConfigs({ checkNotificationPermission: true });
}

/** The confirm button, or its place holding a spinner while the code is being checked. */
function ConfirmButton({
  busy,
  enabled,
  onPressed,
}: {
  /**
   * Takes precedence over enabled: while it is true the spinner is shown and no press is possible.
   */
  busy: boolean;
  enabled: boolean;
  onPressed: () => void;
}) {
  if (busy) {
    return (
      <Box
        role="progressbar"
        aria-label={tr('confirm')}
        sx={{
          height: buttonHeight,
          borderRadius: '16px',
          bgcolor: primaryColor,
          opacity: 0.75,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CircularProgress aria-hidden size={24} thickness={5} sx={{ color: AppColorManger.onFill }} />
      </Box>
    );
  }
  return (
    <MainAppButton
      text={tr('confirm')}
      fontWeight={700}
      color={enabled ? primaryColor : AppColorManger.greyAppColor}
      onPressed={enabled ? onPressed : undefined}
      padding={{ top: 12, bottom: 12 }}
      sx={{ width: '100%', minHeight: buttonHeight }}
    />
  );
}

/** The second step of the phone sign-in: the code the server sent by SMS. */
export function VerifyCodePage({ loginRequestEntite }: { loginRequestEntite: LoginRequestEntite }) {
  const verifyCodeCubit = useBloc(VerifyCodeCubit);
  const configsCubit = useBloc(ConfigsCubit);
  const setLocationCubit = useBloc(SetLocationCubit);
  const verifyStatus = useBlocSelector(verifyCodeCubit, (state) => state.status);
  const configsLoading = useBlocSelector(
    configsCubit,
    (state) => state.status === CubitStatus.loading,
  );
  const locationLoading = useBlocSelector(
    setLocationCubit,
    (state) => state.status === CubitStatus.loading,
  );

  // What the boxes show. It follows every change, even while a check runs, whereas code changes
  // only when the input may be acted on.
  const [fieldText, setFieldText] = useState('');
  /** The complete code the button would send; "" while the field holds fewer than six digits. */
  const [code, setCode] = useState('');
  /** From a correct code until the page hands over or the configuration fails. */
  const [settling, setSettling] = useState(false);
  /** Set once a code read from an SMS has been sent, so that several listeners send one. */
  const autoSubmitted = useRef(false);
  // Never reset while the page is mounted, not even after a failed attempt.
  const locationAsked = useRef(false);
  const alive = useRef(true);
  const configsTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      // Leaving during the delay cancels the pending fetch; with no timer set, clearTimeout does
      // nothing.
      clearTimeout(configsTimer.current);
    };
  }, []);

  // Sends whatever text it gets; the callers see to it that this is a complete code. The user id
  // is read at this moment, and the answer comes back through the listener on the cubit, not from
  // this call.
  const submitOtp = useCallback(
    (text: string) => {
      removeFocus();
      const request = new VerifyCodeRequestEntite(text, AppSharedPreferences.getUserId());
      void verifyCodeCubit.verifyCode(request);
    },
    [verifyCodeCubit],
  );

  // Sends by itself when the text reaches full length. '48291' clears code and disables the
  // button, then '482913' is stored and sent at once. Text is passed on unparsed, so a leading
  // zero survives.
  const onCodeChanged = (text: string) => {
    setFieldText(text);
    // Reads the cubit's live state, not the status of the last render. The boxes have been updated
    // already, but a change during a check neither sends nor alters code.
    if (verifyCodeCubit.state.status === CubitStatus.loading) return;
    if (!autoSubmitted.current && text.length === codeLength) {
      setCode(text);
      submitOtp(text);
    } else if (text.length < codeLength) {
      setCode('');
    }
  };

  // Shows and stores the code of any SMS that has one, but sends just the first until a refusal.
  // If a second listener delivers 555555 while 482913 is being checked, the boxes change and no
  // request follows.
  const takeSmsCode = (message: string) => {
    const smsCode = extractSmsCode(message);
    if (smsCode === '') return;
    setFieldText(smsCode);
    setCode(smsCode);
    if (autoSubmitted.current) return;
    autoSubmitted.current = true;
    // The boxes show the code before its check starts.
    queueMicrotask(() => submitOtp(smsCode));
  };
  // The listening effect runs on mount with the first render's closures. Going through this ref,
  // renewed after every commit, lets its callback reach the latest function.
  const takeSmsCodeRef = useRef(takeSmsCode);
  useLayoutEffect(() => {
    takeSmsCodeRef.current = takeSmsCode;
  });

  useEffect(() => {
    // Starting is asynchronous, so the page may be gone before a handle arrives. The flag then has
    // the late handle stopped at once and also drops messages that come after the cleanup.
    let listening = true;
    const started: SmsListening[] = [];
    // Each source starts on its own, so one that fails leaves a warning while the other goes on
    // listening.
    for (const source of smsSources) {
      smsAutofill()
        .listen(source, (message) => {
          if (listening) takeSmsCodeRef.current(message);
        })
        .then(
          (handle) => (listening ? started.push(handle) : handle.stop()),
          (error: unknown) => logger.warn(`SMS ${source} listening did not start`, error),
        );
    }
    return () => {
      listening = false;
      for (const handle of started) handle.stop();
    };
  }, []);

  useBlocListener(verifyCodeCubit, (state) => {
    if (state.status === CubitStatus.error) {
      // A refused code must not stop the next one, typed or read from an SMS.
      autoSubmitted.current = false;
      NoteMessage.showSnackBar(state.error, true);
    } else if (state.status === CubitStatus.succses) {
      // Covers the delay, when no cubit is loading; without it the resend row would reappear
      // between the check and the fetch.
      setSettling(true);
      clearTimeout(configsTimer.current);
      configsTimer.current = setTimeout(() => void configsCubit.getConfigs(), configsDelayMs);
    }
  });

  // Runs for the first configuration and again after a position was sent. The second time
  // locationAsked is already true, so the flow ends in navigation even if the user data is
  // unchanged.
  useBlocListener(configsCubit, (state) => {
    if (state.status === CubitStatus.error) {
      // Ends the busy state so that the resend row returns. The confirm button stays away, because
      // the code itself was accepted.
      setSettling(false);
      NoteMessage.showSnackBar(state.error, true);
      return;
    }
    if (state.status !== CubitStatus.succses) return;
    const user = state.configsResponseEntite.user;
    // The position goes once: a server that keeps reporting the default warehouse must not loop.
    if (user.addresses.length === 0 && user.isDefaultWarehouse === 1 && !locationAsked.current) {
      locationAsked.current = true;
      void getUserLocationOrNull().then((position) => {
        // Finding the position can take longer than the page lives; a late result must neither
        // send it nor navigate.
        if (!alive.current) return;
        if (position) void setLocationCubit.setLocation(SetLocationRequestEntite.fromPosition(position));
        else void afterSignIn();
      });
      return;
    }
    void afterSignIn();
  });

  // A sent position calls for a fresh configuration, while a failure is not shown and does not
  // hold up the sign-in.
  useBlocListener(setLocationCubit, (state) => {
    if (state.status === CubitStatus.succses) void configsCubit.getConfigs();
    else if (state.status === CubitStatus.error) void afterSignIn();
  });

  const busy =
    verifyStatus === CubitStatus.loading || configsLoading || locationLoading || settling;
  // After an accepted code the status is neither of these, so once busy ends the place of the
  // button stays empty.
  const showButton = verifyStatus === CubitStatus.initial || verifyStatus === CubitStatus.error;
  // Reading a ref during render works here because the refusal that resets it also changes
  // verifyStatus, which brings a new render. A refused SMS code can therefore be confirmed by
  // hand.
  const canConfirm = !autoSubmitted.current && code !== '';
  const confirm = () => {
    // Checked again at the moment of the tap, since the status may have become loading after the
    // button was drawn.
    if (verifyCodeCubit.state.status === CubitStatus.loading || !canConfirm) return;
    submitOtp(code);
  };

  return (
    <Box
      onPointerDown={(event) => {
        // A tap outside an input drops the focus, and with it an on-screen keyboard; a tap on the
        // code input must keep it.
        if (!(event.target instanceof HTMLInputElement)) removeFocus();
      }}
      sx={{
        height: '100%',
        overflowY: 'auto',
        bgcolor: AppColorManger.backgroundAppColor,
      }}
    >
      <Box
        sx={{
          maxWidth: 520,
          mx: 'auto',
          px: '24px',
          pt: isTablet() ? '72px' : '48px',
          pb: '32px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <img src={assetUrl(logoPath)} alt="" width={125} height={125} draggable={false} />
        </Box>
        <Box sx={{ mt: '28px', display: 'flex', flexDirection: 'column', gap: '6px' }}>
          <AppTextWidget
            text={tr('weSentYouaConfirmationCodeToTheNumberYouEntered')}
            component="p"
            fontSize={sp(15)}
            color={AppColorManger.textSecondary}
            textAlign="center"
          />
          <AppTextWidget
            text={loginRequestEntite.phone}
            component="p"
            fontSize={sp(19)}
            fontWeight={700}
            color={AppColorManger.textAppColor}
            textAlign="center"
            style={{ fontSize: sp(19), fontWeight: 700, letterSpacing: '0.06em' }}
          />
        </Box>
        <Box sx={{ mt: '36px', mb: '14px' }}>
          <AppTextWidget
            text={tr('enterTheConfirmationCode')}
            component="label"
            fontSize={sp(15)}
            fontWeight={600}
            textAlign="start"
          />
        </Box>
        <VerificationCodeWidget value={fieldText} onChanged={onCodeChanged} />
        <Box sx={{ mt: '32px', minHeight: buttonHeight }}>
          {showButton || busy ? (
            <ConfirmButton busy={busy} enabled={canConfirm} onPressed={confirm} />
          ) : null}
        </Box>
        <Box sx={{ mt: '16px', minHeight: 40 }}>
          {busy ? null : <ResendVerificationWidget loginRequestEntite={loginRequestEntite} />}
        </Box>
      </Box>
    </Box>
  );
}
