import { useEffect, useRef, useState } from 'react';
import { Box, ButtonBase } from '@mui/material';
import DarkModeRounded from '@mui/icons-material/DarkModeRounded';
import LightModeRounded from '@mui/icons-material/LightModeRounded';
import { keyframes } from '@mui/material/styles';
import { useMaybeBloc } from '../../../../core/bloc';
import { themeCubit } from '../../../../core/injection/injection_container';
import { isTablet } from '../../../../core/function/global_functions';
import { AppColorManger, argbToCss } from '../../../../core/resource/color_manger';
import { AppSharedPreferences } from '../../../../core/storage/shared/shared_pref';
import { ThemeCubit } from '../../../../core/theme/theme_cubit/theme_cubit';
import { tr } from '../../../../core/translation/translation';
import { RestartWidget } from '../../../../core/widget/restart/restart_widget';

/** The knob travels for this long before the app restarts in the new theme. */
export const themeSwitchDelayMs = 1000;

const turnIn = keyframes`
  from { opacity: 0; transform: rotate(270deg); }
  to { opacity: 1; transform: rotate(360deg); }
`;

/** The light/dark pill of the settings header; a tap restarts the app in the other theme. */
export function ThemeSwitcherWidget() {
  // The application's one theme holder, whether or not a view above provides it.
  const provided = useMaybeBloc(ThemeCubit);
  const [isDarkMode, setIsDarkMode] = useState(() => !AppSharedPreferences.getCashedThemeMode());
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(pending.current), []);

  // A second tap while the first waits would only undo it in the restarted app: it is ignored.
  const toggleTheme = () => {
    if (pending.current !== undefined) return;
    setIsDarkMode((dark) => !dark);
    pending.current = setTimeout(() => {
      (provided ?? themeCubit()).toggleTheme();
      RestartWidget.restartApp();
    }, themeSwitchDelayMs);
  };

  const tablet = isTablet();
  const width = 60;
  const height = tablet ? 50 : 30;
  const knob = tablet ? 30 : 22;
  const inset = (height - knob) / 2;
  const amber = AppColorManger.isDarkMode ? argbToCss(0xffffc15c) : argbToCss(0xfffab30e);
  return (
    <ButtonBase
      role="switch"
      aria-checked={isDarkMode}
      aria-label={tr('darkMode')}
      data-theme-switch=""
      onClick={toggleTheme}
      sx={{
        position: 'relative',
        flexShrink: 0,
        width,
        height,
        borderRadius: `${height / 2}px`,
        backgroundColor: isDarkMode ? amber : AppColorManger.lightGreyAppColor,
        transition: 'background-color 500ms ease-in-out',
        // The knob's side is the same in both reading directions.
        direction: 'ltr',
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          top: inset,
          left: isDarkMode ? width - knob - inset : inset,
          width: knob,
          height: knob,
          borderRadius: '50%',
          backgroundColor: AppColorManger.white,
          transition: 'left 500ms ease-in-out',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box
          key={isDarkMode ? 'moon' : 'sun'}
          sx={{ display: 'flex', animation: `${turnIn} 300ms ease-out` }}
        >
          {isDarkMode ? (
            <DarkModeRounded sx={{ fontSize: knob * 0.75, color: amber }} />
          ) : (
            <LightModeRounded sx={{ fontSize: knob * 0.75, color: argbToCss(0xffff9800) }} />
          )}
        </Box>
      </Box>
    </ButtonBase>
  );
}
