import { useEffect, useRef, useState } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { useBloc, useBlocListener } from '../../../../core/bloc';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { AppSharedPreferences } from '../../../../core/storage/shared/shared_pref';
import { myAppKey } from '../../../../core/navigation';
import { navigateAfterConfigs } from '../../../../shared/routes/navigation_decider';
import { SetLocationRequestEntite } from '../../../../shared/config/set_location_request_entite';
import { getUserLocationOrNull } from '../../../../core/function/global_functions';
import { NoteMessage, type NoteCardHandle } from '../../../../core/widget/snack_bar/note_message';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import { tr } from '../../../../core/translation/translation';
import { primaryColor } from '../../../../core/theme/app_theme';
import { assetUrl } from '../../../../core/widget/button/svg_button';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { ConfigsCubit } from '../../../../shared/config/configs_cubit/configs_cubit';
import { SetLocationCubit } from '../../../../shared/config/set_location_cubit/set_location_cubit';
import { CheckLoginCubit } from '../cubit/check_login_cubit/check_login_cubit';
import type { ConfigsState } from '../../../../shared/config/configs_cubit/configs_state';
import { PageRoutes, clearToPage } from '../../../../shared/routes/page_routes';

/** Opens the sign-in page without a token, else the first screen the configuration calls for. */
function getCorrectScreen(): void {
  if (AppSharedPreferences.getToken() !== '') {
    void navigateAfterConfigs();
  } else {
    void clearToPage(myAppKey.currentState, PageRoutes.login);
  }
}

/** Long enough to stay for good: the card goes when it is tapped or the configuration arrives. */
const retryOfferSeconds = 86_400;

/** The first screen of every start: waits for the configuration and hands over. */
export function SplashPage({
  onDrawn,
}: {
  /** Called once the page is drawn and listens to its holders. */
  onDrawn?: () => void;
}) {
  const configsCubit = useBloc(ConfigsCubit);
  const setLocationCubit = useBloc(SetLocationCubit);
  const checkLoginCubit = useBloc(CheckLoginCubit);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A server that keeps reporting the default warehouse must not make the start loop.
  const locationSent = useRef(false);

  // A failed start stays offered for a retry until it is taken or the configuration arrives,
  // so the customer is never left with only the logo.
  const [failed, setFailed] = useState(false);
  const errorCard = useRef<NoteCardHandle>(undefined);
  const dropErrorCard = () => {
    errorCard.current?.close();
    errorCard.current = undefined;
  };
  const retry = () => {
    dropErrorCard();
    setFailed(false);
    void configsCubit.getConfigs();
  };

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      dropErrorCard();
    },
    [],
  );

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
      dropErrorCard();
      setFailed(true);
      errorCard.current = NoteMessage.showSnackBar(state.error, true, {
        duration: retryOfferSeconds,
        onTap: retry,
        tapText: tr('tapToRetry'),
      });
      return;
    }
    if (state.status !== CubitStatus.succses) return;
    dropErrorCard();
    setFailed(false);
    const user = state.configsResponseEntite.user;
    if (user.addresses.length === 0 && user.isDefaultWarehouse === 1 && !locationSent.current) {
      void getUserLocationOrNull().then((position) => {
        if (position && !setLocationCubit.isClosed) {
          locationSent.current = true;
          void setLocationCubit.setLocation(SetLocationRequestEntite.fromPosition(position));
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

  // After the listeners above: their effects subscribe first.
  const drawnRef = useRef(onDrawn);
  useEffect(() => drawnRef.current?.(), []);

  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        gap: 3,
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
      {failed && (
        <ButtonBase
          data-splash-retry=""
          onClick={retry}
          sx={{ px: 3, py: 1.5, borderRadius: '12px', border: `2px solid ${primaryColor}` }}
        >
          <AppTextWidget
            text={tr('tapToRetry')}
            fontWeight={800}
            color={AppColorManger.textAppColor}
          />
        </ButtonBase>
      )}
    </Box>
  );
}
