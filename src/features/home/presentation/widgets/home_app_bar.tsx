/*
 * Draws the home header on a gradient: a start block, the coupon and notification shortcuts, and a
 * search box that leads to the search page. Configs and the guest flag are read on render and
 * decide both what is shown and what a tap does. Signed-in users see their delivery address and
 * can change it, while guests see a greeting and are asked to sign in when they use a shortcut.
 * Navigation goes through the app-wide myAppKey.
 */
import { Box, ButtonBase } from '@mui/material';
import AddRoundedIcon from '@mui/icons-material/AddRounded';
import KeyboardArrowDownRoundedIcon from '@mui/icons-material/KeyboardArrowDownRounded';
import LocationOnRoundedIcon from '@mui/icons-material/LocationOnRounded';
import SearchRoundedIcon from '@mui/icons-material/SearchRounded';
import { h, sp, w } from '../../../../core/resource/screen_size';
import { myAppKey } from '../../../../core/navigation';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { AppConstantManager } from '../../../../core/resource/constant_manager';
import { AppSharedPreferences } from '../../../../core/storage/shared/shared_pref';
import { tr } from '../../../../core/translation/translation';
import { SvgButton } from '../../../../core/widget/button/svg_button';
import { AppLottie } from '../../../../core/widget/lottie/app_lottie';
import { NoteMessage } from '../../../../core/widget/snack_bar/note_message';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import type { Address } from '../../../../shared/config/configs_response_entite';
import { getConfigsSafe } from '../../../../shared/config/orders_view';
import { showAddressSelector } from '../../../address/presentation/widgets/address_selector_bottom_sheet';
import { PageRoutes, clearToPage, pushPage } from '../../../../shared/routes/page_routes';
import { TypewriterHint } from './typewriter_hint';

/**
 * Shared by the header's texts and icons that lie directly on the gradient.
 */
const headerText = '#FFFFFF';

/** The delivery address shown: the one marked selected, else none. */
export function getSelectedAddress(addresses: readonly Address[]): Address | undefined {
  // A strict comparison with the number 1, so true or '1' would not match. If several addresses
  // are marked, the first in the list wins.
  return addresses.find((address) => address.isSelected === 1);
}

/** The label of the selected address, or of the first one; `addresses` is never empty. */
export function getCorrectAddress(addresses: readonly Address[]): string {
  // Takes the first text that is not empty, in the order title, street, addressTitle: with title
  // '' and street 'Main St' the label is 'Main St'. An empty list would leave address undefined
  // and make the next line throw, which is why HomeAppBar checks hasAddresses first.
  const address = getSelectedAddress(addresses) ?? addresses[0];
  if (address.title !== '') return address.title;
  if (address.street !== '') return address.street;
  return address.addressTitle;
}

function signOutFromGuest(): void {
  // The splash page opens only after the cached user info is deleted, so it does not start from
  // the old guest data. The navigator is looked up at that moment, not at the tap.
  void AppSharedPreferences.deleteCachedAuthUserInfo().then(() =>
    clearToPage(myAppKey.currentState, PageRoutes.splash),
  );
}

function askGuestToSignIn(): void {
  // The message alone changes nothing; the guest session ends only when its login action is
  // tapped.
  NoteMessage.showSnackBar(tr('pleaseLoginFirst'), true, {
    onTap: signOutFromGuest,
    tapText: tr('login'),
  });
}

function CircleIcon({
  svgPath,
  label,
  onTap,
}: {
  svgPath: string;
  /**
   * The button holds just an icon, so this is its only name for screen readers.
   */
  label: string;
  onTap: () => void;
}) {
  // One value serves as width and height, which the 50% radius needs to give a circle.
  const size = h(42);
  return (
    <ButtonBase
      onClick={(event) => {
        // These buttons sit inside the delivery row, which has its own click handler. Without this
        // a tap on the coupons icon would also run onAddress.
        event.stopPropagation();
        onTap();
      }}
      aria-label={label}
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        backgroundColor: 'rgba(255, 255, 255, 0.22)',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SvgButton svgPath={svgPath} width={h(22)} height={h(22)} color={headerText} />
    </ButtonBase>
  );
}

/** The home tab's header: where orders go, two shortcuts and the search box. */
export function HomeAppBar() {
  // The header keeps no state of its own, so changed configs show up when a parent renders it
  // again.
  const configs = getConfigsSafe();
  const user = configs.user;
  const isGuest = AppSharedPreferences.getIsGuest();
  const hasAddresses = user.addresses.length > 0;
  // A function and not a value, so the navigator is the one current at the tap instead of the one
  // present at render.
  const navigator = () => myAppKey.currentState;

  const onAddress = () => {
    // The checks run in order: guests are ignored silently, then an order under update that holds
    // products blocks the change with a message, and only then is an address page or selector
    // opened.
    if (isGuest) return;
    if (configs.orderUnderUpdate.products.length > 0) {
      NoteMessage.showSnackBar(tr('theProcessCannotBeCompleted'), true);
      return;
    }
    // The selector needs at least one address to offer, so a user without any goes to the address
    // page.
    if (hasAddresses) void showAddressSelector(user.addresses);
    else void pushPage(navigator(), PageRoutes.address);
  };

  // The guest's gender is compared with the Arabic word for male; any other value, an empty one
  // included, gives the female animation. Without a name the greeting takes the name's own style,
  // size 16 and weight 800; with a name it steps back to 13 and 400. For signed-in users the icon
  // and caption switch between choosing and adding an address, and the label is drawn only when an
  // address exists.
  const startBlock = isGuest ? (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(10)}px`, minWidth: 0 }}>
      <Box
        sx={{
          width: h(46),
          height: h(46),
          borderRadius: '50%',
          overflow: 'hidden',
          backgroundColor: 'rgba(255, 255, 255, 0.9)',
          flexShrink: 0,
        }}
      >
        <AppLottie
          path={user.gender === 'ذكر' ? 'assets/lottie/male.json' : 'assets/lottie/female.json'}
          width="100%"
          height="100%"
        />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <AppTextWidget
          text={tr('welcomeBack')}
          fontSize={sp(user.name === '' ? 16 : 13)}
          fontWeight={user.name === '' ? 800 : 400}
          color={headerText}
        />
        {user.name !== '' && (
          <AppTextWidget
            text={user.name}
            fontSize={sp(16)}
            fontWeight={800}
            color={headerText}
            maxLines={1}
          />
        )}
      </Box>
    </Box>
  ) : (
    <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', color: headerText }}>
        {hasAddresses ? (
          <LocationOnRoundedIcon sx={{ fontSize: sp(20) }} />
        ) : (
          <AddRoundedIcon sx={{ fontSize: sp(20) }} />
        )}
        <AppTextWidget
          text={tr(hasAddresses ? 'deliveryTo' : 'addAddress')}
          fontSize={sp(14)}
          fontWeight={700}
          color={headerText}
        />
        {hasAddresses && <KeyboardArrowDownRoundedIcon sx={{ fontSize: sp(20) }} />}
      </Box>
      {hasAddresses && (
        <AppTextWidget
          text={getCorrectAddress(user.addresses)}
          fontSize={sp(16)}
          fontWeight={800}
          color={headerText}
          maxLines={1}
          overflow="ellipsis"
        />
      )}
    </Box>
  );

  // The start block may shrink through flex 1 and minWidth 0, so a long address ends in an
  // ellipsis and does not push the shortcuts out. The row's default cursor for guests matches
  // onAddress, which ignores them. The search box is a button and takes no typing itself; it works
  // for guests too.
  return (
    <Box
      component="header"
      sx={{
        flexShrink: 0,
        backgroundImage: AppConstantManager.gradient,
        borderRadius: '0 0 24px 24px',
        px: `${w(16)}px`,
        pt: `${h(14)}px`,
        pb: `${h(16)}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: `${h(14)}px`,
      }}
    >
      <Box
        onClick={onAddress}
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: `${w(12)}px`,
          cursor: isGuest ? 'default' : 'pointer',
        }}
        data-testid="home-delivery-row"
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>{startBlock}</Box>
        <Box sx={{ display: 'flex', gap: `${w(10)}px`, flexShrink: 0 }}>
          <CircleIcon
            svgPath="assets/icon/home/discount.svg"
            label={tr('discountCode')}
            onTap={() =>
              isGuest ? askGuestToSignIn() : void pushPage(navigator(), PageRoutes.coupons)
            }
          />
          <CircleIcon
            svgPath="assets/icon/home/notification.svg"
            label={tr('notifications')}
            onTap={() =>
              isGuest ? askGuestToSignIn() : void pushPage(navigator(), PageRoutes.notification)
            }
          />
        </Box>
      </Box>
      <ButtonBase
        onClick={() => void pushPage(navigator(), PageRoutes.search)}
        aria-label={tr('search')}
        sx={{
          height: h(48),
          borderRadius: '14px',
          backgroundColor: AppColorManger.white,
          boxShadow: AppConstantManager.appShadow,
          display: 'flex',
          justifyContent: 'flex-start',
          alignItems: 'center',
          gap: `${w(8)}px`,
          px: `${w(14)}px`,
        }}
      >
        <SearchRoundedIcon sx={{ color: AppColorManger.greyAppColor, fontSize: sp(22) }} />
        <TypewriterHint />
      </ButtonBase>
    </Box>
  );
}
