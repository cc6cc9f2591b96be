/*
 * Draws the home page's tab bar and turns taps into tab changes. A tap passes a time gate, gives a
 * short vibration, moves the bar's own selection and then tells the owner, so the bar reacts
 * before the owner passes a new index back. When the owner's index changes, it replaces the local
 * selection during render. The tabs are memoised and share one tap handler, which stays the same
 * as long as the owner's callback does.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { h, sp, w } from '../../resource/screen_size';
import { isTablet } from '../../function/global_functions';
import { AppColorManger } from '../../resource/color_manger';
import { AppConstantManager } from '../../resource/constant_manager';
import { fontFamily, secondryColor } from '../../theme/app_theme';
import { tr } from '../../translation/translation';
import { vibration } from '../../../platform/vibration';
import { GradientSvgButton } from '../gradient_svg_button/gradient_svg_button';
import { CartBadge } from './cart_badge';

/**
 * Must stay the position of the cart entry in navigationTabs: it decides which tab is given the
 * badge and when that badge is hidden.
 */
export const cartTabIndex = 1;

/** The home page's tabs, in the order of their indexes. */
export const navigationTabs = [
  { labelKey: 'favorites', icon: 'assets/icon/home/favorite.svg' },
  { labelKey: 'cart', icon: 'assets/icon/home/cart.svg' },
  { labelKey: 'home', icon: 'assets/icon/home/home.svg' },
  { labelKey: 'orders', icon: 'assets/icon/home/orders.svg' },
  { labelKey: 'settings', icon: 'assets/icon/home/settings.svg' },
] as const;

/** A tap within this long of an accepted one is ignored, so the switch can finish. */
export const tabChangeMs = 400;
/**
 * Shared by the padding, the gradient and the label, which also share tabChangeMs, so they move
 * together and end when taps are accepted again.
 */
const easeInCubic = 'cubic-bezier(0.32, 0, 0.67, 0)';
const pressedGrey = 'rgba(158, 158, 158, 0.3)';
const splashGrey = 'rgb(158, 158, 158)';

/**
 * Animates max-width because a width left to the content cannot be animated from 0. The end state
 * is kept, so a label wider than 160px stays cut off.
 */
const labelIn = keyframes`
  from { max-width: 0; opacity: 0; }
  to { max-width: 160px; opacity: 1; }
`;

export interface MainNavigationBarProps {
  /**
   * Only a change of this value moves the selection; passing the same index again after a tap does
   * not undo the tap.
   */
  selectedIndex: number;
  /**
   * Called for accepted taps only, including one on the tab that is already selected.
   */
  onTabChange: (index: number) => void;
  /** The number of products in all carts, for the cart tab's badge. */
  cartCount?: number;
}

/**
 * A failed vibration is swallowed, so it neither stops the tab change nor surfaces as an unhandled
 * rejection.
 */
function selectionClick(): void {
  // A short pulse stands in for the platform's selection click.
  vibration()
    .vibrate([0, 10])
    .catch(() => undefined);
}

interface NavigationTabProps {
  /**
   * Picks the entry in navigationTabs and is handed back through onTap, so it must be a valid
   * position there.
   */
  index: number;
  isSelected: boolean;
  iconSize: number;
  tablet: boolean;
  /**
   * Must keep its identity between renders, or the memo no longer spares the other tabs.
   */
  onTap: (index: number) => void;
  /** The cart tab's badge; the other tabs have none. */
  badgeCount?: number;
  showBadge?: boolean;
}

/** One tab of the bar; memoised, so a new cart count redraws the cart tab alone. */
const NavigationTab = memo(function NavigationTab({
  index,
  isSelected,
  iconSize,
  tablet,
  onTap,
  badgeCount,
  showBadge = false,
}: NavigationTabProps) {
  const tab = navigationTabs[index];
  // Names the tab for assistive technology, since unselected tabs show no text and the selected
  // one's visible label is aria-hidden.
  const label = tr(tab.labelKey);
  const icon = <GradientSvgButton svgPath={tab.icon} isSelected={isSelected} size={iconSize} />;
  return (
    <ButtonBase
      role="tab"
      aria-selected={isSelected}
      aria-label={label}
      onClick={() => onTap(index)}
      sx={{
        position: 'relative',
        borderRadius: 999,
        py: `${h(8)}px`,
        px: `${w(10)}px`,
        display: 'inline-flex',
        alignItems: 'center',
        overflow: 'hidden',
        transition: `padding ${tabChangeMs}ms ${easeInCubic}`,
        '&:active': { backgroundColor: pressedGrey },
        '& .MuiTouchRipple-root': { color: splashGrey },
        '& .MuiTouchRipple-rippleVisible': { opacity: 0.2 },
        '&::before': {
          content: '""',
          position: 'absolute',
          inset: 0,
          borderRadius: 'inherit',
          background: `linear-gradient(to bottom, ${AppColorManger.secondaryAppLightColor}, ${secondryColor()})`,
          opacity: isSelected ? 1 : 0,
          transition: `opacity ${tabChangeMs}ms ${easeInCubic}`,
        },
      }}
    >
      <Box
        component="span"
        sx={{
          position: 'relative',
          display: 'inline-flex',
          alignItems: 'center',
          gap: `${w(5)}px`,
        }}
      >
        {badgeCount === undefined ? (
          icon
        ) : (
          <CartBadge count={badgeCount} show={showBadge}>
            {icon}
          </CartBadge>
        )}
        {isSelected && (
          <Box
            component="span"
            aria-hidden
            sx={{
              color: AppColorManger.onYellow,
              fontFamily,
              fontWeight: 800,
              fontSize: tablet ? sp(12) : undefined,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              animation: `${labelIn} ${tabChangeMs}ms ${easeInCubic} both`,
            }}
          >
            {label}
          </Box>
        )}
      </Box>
    </ButtonBase>
  );
});

/** The floating bar of the home page's five tabs. */
export function MainNavigationBar({
  selectedIndex,
  onTabChange,
  cartCount = 0,
}: MainNavigationBarProps) {
  const [selected, setSelected] = useState(selectedIndex);
  // The owner's index as last seen, kept apart from the selection to tell a new choice from an old
  // one. With the owner at 2, a tap on 3 gives selected 3 and ownerIndex 2; the prop is still 2,
  // so the tap stands.
  const [ownerIndex, setOwnerIndex] = useState(selectedIndex);
  // The owner's choice wins whenever it changes.
  if (ownerIndex !== selectedIndex) {
    // Setting state during render makes React render again before it draws the tabs, so the old
    // selection never shows. This update makes the condition false and so ends the repetition.
    setOwnerIndex(selectedIndex);
    setSelected(selectedIndex);
  }
  // A ref, so that recording a tap neither redraws the bar nor renews the handler. Negative
  // infinity lets the first tap through whatever the clock says.
  const lastAccepted = useRef(Number.NEGATIVE_INFINITY);
  const tablet = isTablet();
  const iconSize = h(tablet ? 25 : 20);

  const tap = useCallback(
    (index: number) => {
      const now = performance.now();
      // After a tap accepted at 1000, one at 1399 is dropped and one at 1400 passes. Returning
      // before the time is stored keeps repeated taps from extending the wait.
      if (now - lastAccepted.current < tabChangeMs) return;
      lastAccepted.current = now;
      selectionClick();
      setSelected(index);
      onTabChange(index);
    },
    [onTabChange],
  );

  // Only the cart tab receives badge props; the others leave badgeCount undefined and draw the
  // bare icon. The highlight follows the local selection, while the badge follows the owner's
  // index.
  return (
    <Box
      role="tablist"
      sx={{
        height: h(58),
        mx: `${w(20)}px`,
        mb: `${h(20)}px`,
        px: `${w(8)}px`,
        backgroundColor: AppColorManger.white,
        borderRadius: '16px',
        boxShadow: AppConstantManager.appShadow,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        flex: 'none',
      }}
    >
      {navigationTabs.map((tab, index) => (
        <NavigationTab
          key={tab.labelKey}
          index={index}
          isSelected={index === selected}
          iconSize={iconSize}
          tablet={tablet}
          onTap={tap}
          {...(index === cartTabIndex
            ? { badgeCount: cartCount, showBadge: selectedIndex !== cartTabIndex }
            : {})}
        />
      ))}
    </Box>
  );
}
