/*
 * Assembles the whole interface: screen size, theme cubit, style cache and theme wrap one
 * Navigator, with the message and dialog hosts beside it. The translator's language sets the text
 * direction, which picks both the MUI theme and the Emotion cache, so the two agree. A route found
 * in the address at the start becomes the first page, and from then on the navigator's current
 * route is written back to the address. The connection listener is registered once, when the
 * module loads, and not for each MyApp.
 */
import { useEffect, useMemo, useState } from 'react';
import { CacheProvider } from '@emotion/react';
import { CssBaseline, ThemeProvider } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { AppRouter } from '../router/app_router';
import {
  myAppKey,
  Navigator,
  attachSystemBack,
  takeRouteFromAddress,
  showRouteInAddress,
} from '../core/navigation';
import { BlocProvider, useBlocState } from '../core/bloc';
import { themeCubit } from '../core/injection/injection_container';
import { ThemeCubit } from '../core/theme/theme_cubit/theme_cubit';
import { darkTheme, lightTheme } from '../core/theme/app_theme';
import { rtlCache, ltrCache } from '../core/theme/rtl_cache';
import { AppSharedPreferences } from '../core/storage/shared/shared_pref';
import { appShell } from '../platform/app';
import { ScreenSizeAdapter } from '../core/resource/screen_size';
import { ErrorBoundary } from './error_view';
import { takePendingLaunch } from '../core/function/launch_message';
import { DialogHost, MessageHost } from '../core/widget/overlay_host';
import { NoteMessage } from '../core/widget/snack_bar/note_message';
import { onConnected } from '../core/api/connection_events';

// A no-connection message is out of date once a request gets through.
onConnected(() => NoteMessage.connectionRestored());

/** The application's root view; a restart makes a new one, with a new route table. */
export function MyApp() {
  const [router] = useState(() => new AppRouter());
  // Taken once in the initialiser, because the effect below later overwrites the address with the
  // current route.
  const [initialRoute] = useState(() => takeRouteFromAddress() ?? '/');
  const { i18n } = useTranslation();
  // Whatever is not exactly "en" counts as Arabic, so "fr" gives "ar" and right-to-left.
  const language = i18n.language === 'en' ? 'en' : 'ar';
  const direction = language === 'ar' ? 'rtl' : 'ltr';
  const theme = themeCubit();
  const { isLight } = useBlocState(theme);
  const muiTheme = useMemo(
    () => (isLight ? lightTheme(direction) : darkTheme(direction)),
    [isLight, direction],
  );

  useEffect(() => {
    void appShell().lockPortrait();
    // The launch message opens its page once the first frame is drawn, and only for the first MyApp.
    const frame = requestAnimationFrame(() => takePendingLaunch());
    return () => cancelAnimationFrame(frame);
  }, []);

  // Follows a language change wherever it was made, and stores the language again only when the
  // stored one differs.
  useEffect(() => {
    document.documentElement.lang = language;
    document.documentElement.dir = direction;
    if (AppSharedPreferences.getLanguage() !== language)
      void AppSharedPreferences.cashLanguage(language);
  }, [language, direction]);

  useEffect(() => {
    attachSystemBack(myAppKey);
    const navigator = myAppKey.currentState;
    if (!navigator) return;
    // Called once by hand, since the first route is there before the subscription. The value
    // subscribe returns serves as the effect's clean-up.
    const show = () => showRouteInAddress(navigator.currentRoute?.settings.name);
    show();
    return navigator.subscribe(show);
  }, []);

  // The two hosts sit outside the ErrorBoundary, so a page that fails to render does not take them
  // down.
  return (
    <ScreenSizeAdapter>
      <BlocProvider type={ThemeCubit} value={theme}>
        <CacheProvider value={direction === 'rtl' ? rtlCache : ltrCache}>
          <ThemeProvider theme={muiTheme}>
            <CssBaseline />
            <ErrorBoundary>
              <Navigator
                navigatorKey={myAppKey}
                onGenerateRoute={router.onGenerateRoute}
                initialRoute={initialRoute}
                onExit={() => void appShell().exitApp()}
              />
            </ErrorBoundary>
            <MessageHost />
            <DialogHost />
          </ThemeProvider>
        </CacheProvider>
      </BlocProvider>
    </ScreenSizeAdapter>
  );
}

/** The navigator of the whole application, for code without a view. */
MyApp.myAppKey = myAppKey;
