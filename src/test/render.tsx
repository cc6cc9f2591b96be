import type { ReactElement, ReactNode } from 'react';
import { render, type RenderResult } from '@testing-library/react';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import rtlPlugin from 'stylis-plugin-rtl';
import { ThemeProvider } from '@mui/material';
import {
  myAppKey,
  Navigator,
  type RouteSettings,
  FadeBuilderRoute,
  AppRoute,
} from '../core/navigation';
import { lightTheme } from '../core/theme/app_theme';
import { DialogHost, MessageHost } from '../core/widget/overlay_host';

// Mirrored like the app's Arabic styles; vendor prefixes play no part in jsdom.
const rtlCache = createCache({ key: 'testrtl', stylisPlugins: [rtlPlugin] });

/** Renders under the app's light right-to-left theme, with the message and dialog hosts. */
export function renderThemed(ui: ReactElement): RenderResult {
  return render(ui, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <CacheProvider value={rtlCache}>
        <ThemeProvider theme={lightTheme('rtl')}>
          {children}
          <MessageHost />
          <DialogHost />
        </ThemeProvider>
      </CacheProvider>
    ),
  });
}

/** A navigator on the app's key whose pages are given by name; other names show their name. */
export function TestNavigator({
  pages,
  initialRoute = '/',
}: {
  pages: Record<string, ReactNode>;
  initialRoute?: string;
}) {
  const generate = (settings: RouteSettings): AppRoute => {
    const name = settings.name ?? '';
    return new FadeBuilderRoute(pages[name] ?? <p>{`page ${name}`}</p>);
  };
  return (
    <Navigator
      navigatorKey={myAppKey}
      onGenerateRoute={generate}
      initialRoute={initialRoute}
      transitionMs={0}
    />
  );
}

export function routeNames(): (string | undefined)[] {
  return myAppKey.currentState?.routes.map((route) => route.settings.name) ?? [];
}
