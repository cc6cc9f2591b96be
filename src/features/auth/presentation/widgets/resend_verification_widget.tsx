/*
 * Shows a countdown in a disabled button, then enables the button to repeat the login request.
 * startTimer runs on mount and at each resend; its interval writes remainingSeconds until
 * stopTimer sets it to 0, the value that opens the link. The login's result arrives separately
 * through the cubit listener, which only shows a message, so neither success nor failure touches
 * the countdown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { sp } from '../../../../core/resource/screen_size';
import { useBloc, useBlocListener } from '../../../../core/bloc';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { primaryColor } from '../../../../core/theme/app_theme';
import { tr } from '../../../../core/translation/translation';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import { NoteMessage } from '../../../../core/widget/snack_bar/note_message';
import type { LoginRequestEntite } from '../../domain/entities/request/login_request_entite';
import { LoginCubit } from '../bloc/login_cubit/login_cubit';
import { AppColorManger } from '../../../../core/resource/color_manger';

/** Seconds before another code may be asked for. */
export const resendWaitSeconds = 60;

const paleGreen = AppColorManger.paleGreen;

/** The countdown to the next code, then the link that asks for it. */
export function ResendVerificationWidget({
  loginRequestEntite,
}: {
  loginRequestEntite: LoginRequestEntite;
}) {
  const loginCubit = useBloc(LoginCubit);
  const [remainingSeconds, setRemainingSeconds] = useState(resendWaitSeconds);
  // A ref, so the start, the stop and the unmount cleanup all reach the current interval without
  // causing a render.
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stopTimer = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
    setRemainingSeconds(0);
  }, []);

  // The first tick still reads the full wait, so the link opens a whole wait after the start.
  const startTimer = useCallback(() => {
    // Drops any earlier interval first, so two can never write remainingSeconds at once.
    clearInterval(timer.current);
    setRemainingSeconds(resendWaitSeconds);
    let tick = 0;
    timer.current = setInterval(() => {
      // With a wait of 60, the tick after 1 s gives 60 - 0 = 60, after 2 s 59, after 59 s 2, and
      // after 60 s 1, which ends the count.
      const remaining = resendWaitSeconds - tick;
      tick += 1;
      setRemainingSeconds(remaining);
      // React batches this 0 with the 1 set just above, so the row goes from 2 straight to the
      // link.
      if (remaining === 1) stopTimer();
    }, 1000);
  }, [stopTimer]);

  // Both callbacks keep their identity between renders, so a re-render does not restart the count.
  useEffect(() => {
    startTimer();
    return () => clearInterval(timer.current);
  }, [startTimer]);

  useBlocListener(loginCubit, (state) => {
    if (state.status === CubitStatus.succses) {
      NoteMessage.showSnackBar(tr('theVerificationCodeHasBeenResent'), false);
    } else if (state.status === CubitStatus.error) {
      NoteMessage.showSnackBar(state.error, true);
    }
  });

  const waiting = remainingSeconds !== 0;
  const resend = () => {
    if (waiting) return;
    // Not awaited: the countdown restarts at once, whatever the answer turns out to be.
    void loginCubit.login(loginRequestEntite);
    startTimer();
  };

  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <ButtonBase
        onClick={resend}
        disabled={waiting}
        sx={{ borderRadius: '10px', px: '12px', py: '6px', gap: '4px' }}
      >
        {waiting ? (
          <>
            <AppTextWidget
              text={`${tr('youCanRequestaResendAfter')} `}
              fontSize={sp(14)}
              color={paleGreen}
            />
            <AppTextWidget
              text={String(remainingSeconds)}
              fontSize={sp(14)}
              fontWeight={700}
              color={primaryColor}
            />
          </>
        ) : (
          <AppTextWidget
            text={tr('resendAgain')}
            fontSize={sp(14)}
            fontWeight={700}
            color={primaryColor}
          />
        )}
      </ButtonBase>
    </Box>
  );
}
