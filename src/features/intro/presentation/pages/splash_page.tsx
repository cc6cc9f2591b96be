import { useEffect, useRef } from 'react';
import { Box } from '@mui/material';
import { useBloc, useBlocListener } from '../../../../core/bloc';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { AppSharedPreferences } from '../../../../core/storage/shared/shared_pref';
import { myAppKey } from '../../../../core/navigation';
import { navigateAfterConfigs } from '../../../../core/function/navigation_decider';
import { getUserLocationOrNull } from '../../../../core/function/global_functions';
import { NoteMessage } from '../../../../core/widget/snack_bar/note_message';
import { assetUrl } from '../../../../core/widget/button/svg_button';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { ConfigsCubit } from '../cubit/configs_cubit/configs_cubit';
import { SetLocationCubit } from '../cubit/set_location_cubit/set_location_cubit';
import { CheckLoginCubit } from '../cubit/check_login_cubit/check_login_cubit';
import type { ConfigsState } from '../cubit/configs_cubit/configs_state';
import { PageRoutes, clearToPage } from '../../../../core/function/page_routes';

/** Opens the sign-in page without a token, else the first screen the configuration calls for. */
function getCorrectScreen(): void {
  if (AppSharedPreferences.getToken() !== '') {
    void navigateAfterConfigs();
  } else {
    void clearToPage(myAppKey.currentState, PageRoutes.login);
  }
}

/** The first screen of every start: waits for the configuration and hands over. */
export function SplashPage() {
  const configsCubit = useBloc(ConfigsCubit);
  const setLocationCubit = useBloc(SetLocationCubit);
  const checkLoginCubit = useBloc(CheckLoginCubit);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A server that keeps reporting the default warehouse must not make the start loop.
  const locationSent = useRef(false);

  useEffect(() => () => clearTimeout(timer.current), []);

  const timerLoad = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(getCorrectScreen, 1000);
  };
  const goOn = () => {
    if (AppSharedPreferences.getToken() !== '') void checkLoginCubit.checkLogin();
    else timerLoad();
  };

  useBlocListener(configsCubit, (state: ConfigsState) => {
    if (state.status === CubitStatus.error) {
      NoteMessage.showSnackBar(state.error, true);
      return;
    }
    if (state.status !== CubitStatus.succses) return;
    const user = state.configsResponseEntite.user;
    if (user.addresses.length === 0 && user.isDefaultWarehouse === 1 && !locationSent.current) {
      void getUserLocationOrNull().then((position) => {
        if (position && !setLocationCubit.isClosed) {
          locationSent.current = true;
          void setLocationCubit.setLocation(position);
        } else {
          goOn();
        }
      });
      return;
    }
    goOn();
  });

  useBlocListener(setLocationCubit, (state) => {
    if (state.status === CubitStatus.succses) void configsCubit.getConfigs();
    else if (state.status === CubitStatus.error) goOn();
  });

  useBlocListener(checkLoginCubit, (state) => {
    if (state.status === CubitStatus.succses) timerLoad();
  });

  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: AppColorManger.white,
      }}
    >
      <img
        src={assetUrl('assets/icon/home/intro.svg')}
        alt="Zelvor"
        style={{ width: '55%', maxWidth: 260 }}
      />
    </Box>
  );
}
