import { lazy, Suspense, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Box, Snackbar } from '@mui/material';
import { showDialog } from '../../core/widget/dialog/open_dialogs';
import { useBloc, useBlocSelector } from '../../core/bloc';
import { useBackHandler, useNavigator, useRoute } from '../../core/navigation';
import { tr } from '../../core/translation/translation';
import { fontFamily } from '../../core/theme/app_theme';
import { MainNavigationBar } from '../../core/widget/navigation_bar/main_navigation_bar';
import { countCartItems } from '../../core/widget/navigation_bar/cart_badge';
import { useBottomBarSpace } from '../../core/widget/navigation_bar/bottom_bar_space';
import { CartBloc } from '../../shared/cart/cart_bloc';
import { getConfigsSafe } from '../../shared/config/orders_view';
import { AbandonEditListener } from '../../features/order/presentation/widgets/edit_guard';
import { NavigationBloc } from '../../shared/routes/navigation_bloc/navigation_bloc';
import { NavigationHomePageEvent } from '../../shared/routes/navigation_bloc/navigation_event';
import { PopupBanner } from '../../features/home/presentation/widgets/banner_popup';
import { handlePopupTap } from '../../features/home/presentation/pages/home_popup';
import { handleRateLogic } from '../../features/home/presentation/pages/home_rate_prompt';
import { showRateDialog } from '../../features/home/presentation/pages/home_rate_dialog';
import { subscribeHomeTopics } from '../../features/home/presentation/pages/home_topics';
import { CartWrapperPage } from '../../features/cart/presentation/pages/cart_wrapper_page';
import { FavoriteView } from './views/favorite_view';
import { HomeView } from './views/home_view';
import { SettingsView } from './views/settings_view';
import { logger } from '../../core/function/logger';

// The orders tab brings its cards, sheets and date formats only when it is first opened.
const OrdersView = lazy(async () => ({
  default: (await import('./views/orders_view')).OrdersView,
}));

export const homeTabIndex = 2;
/** Two back presses on the home tab at most this far apart leave the app. */
export const exitWindowMs = 2000;
const exitHintMs = 4000;

function tabView(index: number): ReactNode {
  switch (index) {
    case 0:
      return <FavoriteView />;
    case 1:
      return <CartWrapperPage />;
    case homeTabIndex:
      return <HomeView />;
    case 3:
      return (
        <Suspense fallback={null}>
          <OrdersView />
        </Suspense>
      );
    case 4:
      return <SettingsView />;
    default:
      return null;
  }
}

/** The bottom bar with its cart badge: the one part of the page that follows the cart's count. */
function HomeNavigationBar({
  selectedIndex,
  onTabChange,
}: {
  selectedIndex: number;
  onTabChange: (index: number) => void;
}) {
  const cartBloc = useBloc(CartBloc);
  const cartCount = useBlocSelector(cartBloc, (state) => countCartItems(state.carts));
  return (
    <MainNavigationBar
      selectedIndex={selectedIndex}
      onTabChange={onTabChange}
      cartCount={cartCount}
    />
  );
}

/** The root screen: five tabs behind the bottom bar, the back-key rules, pop-up, topics, rating. */
export function HomePage() {
  const navigator = useNavigator();
  const navigationBloc = useBloc(NavigationBloc);
  const selectedIndex = useBlocSelector(navigationBloc, (state) => state.selectedIndex);
  // Built once per tab: the page's own redraws (pop-up, exit hint) leave the tab alone. It is
  // built again when the page comes back on top, since the pages above may change what it shows
  // (a profile edit, a new address).
  const { isCurrent } = useRoute();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `isCurrent` only marks the rebuild
  const tab = useMemo(() => tabView(selectedIndex), [selectedIndex, isCurrent]);
  // Read once: the pop-up, the warehouse and the addresses stay as they were when the page came.
  const [configs] = useState(getConfigsSafe);
  const [exitHint, setExitHint] = useState(0);
  const lastBackPress = useRef<number | null>(null);
  const bottomBar = useBottomBarSpace<HTMLDivElement>();
  const mounted = useRef(false);
  // The rating prompt never opens over the pop-up: it waits for the pop-up to be closed. The
  // pop-up counts from the first frame, as it opens one frame after the page.
  const popupShowing = useRef(configs.popup.title !== '');
  const rateWaiting = useRef(false);

  useEffect(() => {
    mounted.current = true;
    // Only its card and close icon close it, never a tap beside it; the back key does too.
    const openPopup = () =>
      showDialog<void>(
        (close) => (
          <PopupBanner
            popup={configs.popup}
            onClose={() => close()}
            onTap={() => void handlePopupTap(navigator, configs.popup.payload, () => close())}
          />
        ),
        { label: configs.popup.title, outsideTapCloses: false, plain: true, pageLayer: true },
      );

    const afterPopup = () => {
      popupShowing.current = false;
      if (rateWaiting.current && mounted.current) {
        rateWaiting.current = false;
        showRateDialog();
      }
    };

    void handleRateLogic({
      isShown: () => mounted.current,
      showDialog: () => {
        if (popupShowing.current) rateWaiting.current = true;
        else showRateDialog();
      },
    });
    const frame = requestAnimationFrame(() => {
      subscribeHomeTopics(configs).catch((error: unknown) =>
        logger.info(`Topic subscription error: ${String(error)}`),
      );
      if (configs.popup.title !== '') void openPopup().then(afterPopup);
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
  }, [configs, navigator]);

  useBackHandler(() => {
    if (navigationBloc.state.selectedIndex !== homeTabIndex) {
      navigationBloc.add(new NavigationHomePageEvent(homeTabIndex));
      return true;
    }
    const now = performance.now();
    const last = lastBackPress.current;
    if (last !== null && now - last <= exitWindowMs) return false;
    lastBackPress.current = now;
    setExitHint((shown) => shown + 1);
    return true;
  });

  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        position: 'relative',
        bgcolor: 'background.default',
      }}
    >
      <Box
        component="main"
        key={`tab-${selectedIndex}`}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {tab}
      </Box>
      <Box ref={bottomBar} component="nav" sx={{ flex: 'none', pb: 'env(safe-area-inset-bottom)' }}>
        <HomeNavigationBar
          selectedIndex={selectedIndex}
          onTabChange={(index) => navigationBloc.add(new NavigationHomePageEvent(index))}
        />
      </Box>
      <Snackbar
        key={`exit-hint-${exitHint}`}
        open={exitHint > 0}
        autoHideDuration={exitHintMs}
        onClose={(_event, reason) => {
          if (reason !== 'clickaway') setExitHint(0);
        }}
        message={tr('pressBackAgainToExit')}
        sx={{ bottom: 96, '& .MuiSnackbarContent-message': { fontFamily } }}
      />
      <AbandonEditListener />
    </Box>
  );
}
