/*
 * Shows a message with a sign-in button for guests. Pressing it deletes the stored session, then
 * restarts navigation through the global navigator key, provided the widget is still mounted.
 */
import { useEffect, useRef } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { sp } from '../../resource/screen_size';
import { myAppKey } from '../../navigation';
import { AppSharedPreferences } from '../../storage/shared/shared_pref';
import { AppColorManger } from '../../resource/color_manger';
import { tr } from '../../translation/translation';
import { AppTextWidget } from './app_text_widget';
import { clearToStart } from '../../navigation/start_routes';

export interface GuestLoginWidgetProps {
  /** Why signing in is needed here. */
  message: string;
}

/**
 * Invites a guest to sign in: the guest's session is dropped and the app starts over at the
 * splash, which finds no token and opens the sign-in page.
 */
export function GuestLoginWidget({ message }: GuestLoginWidgetProps) {
  const onScreen = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef, because React's StrictMode runs the cleanup and then the
    // effect once more in development. Without this line the ref would stay false and the button
    // would delete the session but never navigate.
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);

  const signIn = async () => {
    await AppSharedPreferences.deleteCachedAuthUserInfo();
    // The page can be left while the deletion is pending. Restarting then would clear routes the
    // user has since moved to; the session is removed either way.
    if (!onScreen.current) return;
    clearToStart(myAppKey.currentState);
  };

  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '12px',
        px: '24px',
      }}
    >
      <AppTextWidget
        text={message}
        component="p"
        fontSize={sp(16)}
        fontWeight={600}
        textAlign="center"
      />
      <ButtonBase
        onClick={() => void signIn()}
        disableRipple
        sx={{ borderRadius: '8px', px: '8px' }}
      >
        <AppTextWidget
          text={tr('login')}
          fontSize={sp(18)}
          fontWeight={800}
          color={AppColorManger.yellowText}
          decoration="underline"
          decorationColor={AppColorManger.yellowText}
        />
      </ButtonBase>
    </Box>
  );
}
