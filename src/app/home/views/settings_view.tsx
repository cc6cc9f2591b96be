/*
 * Builds the settings tab as one list of keyed rows, bands and rules, chosen by whether the user
 * is a guest, followed by the version text and the social links. Two paths start the app's pages
 * over: signing out, which asks first, clears the session and then goes to the splash page, and
 * changing language, which stores the choice, switches the translator and then restarts the widget
 * tree. Both wait for their stored data before moving on, because what is built next depends on
 * it.
 */
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { Box, ButtonBase } from '@mui/material';
import CheckRounded from '@mui/icons-material/CheckRounded';
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import { useBloc } from '../../../core/bloc';
import { makePhoneCall, openUrl } from '../../../core/function/global_functions';
import { myAppKey } from '../../../core/navigation/app_navigator_key';
import { PageRoutes, clearToPage, pushPage } from '../../../shared/routes/page_routes';
import { useNavigator } from '../../../core/navigation';
import { AppColorManger, argbToCss } from '../../../core/resource/color_manger';
import { radialGradientCss } from '../../../core/resource/constant_manager';
import { h, sp, w } from '../../../core/resource/screen_size';
import { buildSettings } from '../../../core/settings/build_settings';
import { AppSharedPreferences } from '../../../core/storage/shared/shared_pref';
import { primaryColor } from '../../../core/theme/app_theme';
import { currentLanguage, tr, translator } from '../../../core/translation/translation';
import { MainAppBar } from '../../../core/widget/app_bar/main_app_bar';
import { MainAppButton } from '../../../core/widget/button/main_app_button';
import { showBottomSheet, showDialog } from '../../../core/widget/dialog/open_dialogs';
import { AppLottie } from '../../../core/widget/lottie/app_lottie';
import { RestartWidget } from '../../../core/widget/restart/restart_widget';
import { NoteMessage } from '../../../core/widget/snack_bar/note_message';
import { AppTextWidget } from '../../../core/widget/text/app_text_widget';
import { appShell, type AppInfo } from '../../../platform/app';
import { CartBloc } from '../../../shared/cart/cart_bloc';
import { getConfigsSafe } from '../../../shared/config/orders_view';
import type { ConfigsResponseEntite } from '../../../shared/config/configs_response_entite';
import { MediaIconWidget } from '../../../features/home/presentation/widgets/media_icon_widget';
import { ProfileTitleWidget } from '../../../features/home/presentation/widgets/profile_title_widget';
import { ThemeSwitcherWidget } from '../../../features/home/presentation/widgets/theme_switcher_widget';
import { isBalanceZero, signOutMember } from './settings_sign_out';

/**
 * Compared letter for letter with user.gender, so this is a data value and must not be translated
 * or respelt.
 */
const maleGender = 'ذكر';
/**
 * Written alpha first: 0x80 is 128 of 255, so about half opaque. The chosen language tile shares
 * this colour with the bands.
 */
const bandColor = argbToCss(0x8092b495);

function Band() {
  return <Box data-settings-band="" sx={{ height: 5, width: '100%', backgroundColor: bandColor }} />;
}

/**
 * The theme flag is read at each render and not subscribed to, so the line takes a new colour only
 * when it is rendered again.
 */
function Rule() {
  return (
    <Box
      data-settings-rule=""
      sx={{
        height: '1px',
        mx: '20px',
        backgroundColor: AppColorManger.isDarkMode ? AppColorManger.border : argbToCss(0xb1000000),
      }}
    />
  );
}

/** The service's own web page at `path`. */
function websitePage(path: string): string {
  // Resolved by the URL rules, where a base path needs its closing slash: from /web/ the path
  // "joinus/" gives /web/joinus/, but from /web it replaces the last segment and gives /joinus/. A
  // base that is not an absolute address makes the constructor throw.
  return new URL(path, buildSettings.websiteUrl).href;
}

/**
 * There is no neutral picture: a value that is not exactly the male text gets the female
 * animation.
 */
export function genderAnimation(gender: string): string {
  return gender === maleGender ? 'assets/lottie/male.json' : 'assets/lottie/female.json';
}

/**
 * The wallet line depends on isBalanceZero: "0.00" or text that is no number hides it, while
 * "12.50" and "-3" show it, printed as received. The zero minWidth on the text boxes lets a long
 * name shrink instead of pushing the theme switcher out of the row.
 */
function ProfileHeader({ configs }: { configs: ConfigsResponseEntite }) {
  const { user, company } = configs;
  return (
    <Box
      data-testid="settings-header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: `${w(12)}px`,
        px: `${w(20)}px`,
        py: `${h(16)}px`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(12)}px`, minWidth: 0 }}>
        <Box
          sx={{
            width: 64,
            height: 64,
            borderRadius: '50%',
            overflow: 'hidden',
            flexShrink: 0,
            border: `1px solid ${primaryColor}`,
          }}
        >
          <AppLottie path={genderAnimation(user.gender)} width={64} height={64} />
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <AppTextWidget text={user.name} fontSize={sp(14)} fontWeight={800} />
          <AppTextWidget text={user.phone} fontSize={sp(14)} fontWeight={800} />
          {!isBalanceZero(user.balance) && (
            <Box data-testid="wallet-line">
              <AppTextWidget
                text={`${tr('walletBalance')} : ${user.balance} ${company.currency}`}
                fontSize={sp(12)}
                fontWeight={800}
              />
            </Box>
          )}
        </Box>
      </Box>
      <ThemeSwitcherWidget />
    </Box>
  );
}

/** Completes with true only when the member confirms. */
function showLogoutDialog(): Promise<boolean | undefined> {
  // The two buttons settle the promise with false or true. The type also allows undefined, which
  // the caller has to treat like a cancel.
  return showDialog<boolean>((close) => (
    <Box
      data-testid="logout-dialog"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', p: '24px' }}
    >
      <LogoutRounded sx={{ fontSize: 45, color: AppColorManger.red }} />
      <AppTextWidget text={tr('logout')} component="h2" fontSize={sp(20)} fontWeight={800} />
      <AppTextWidget
        text={tr('areYouSureYouWantToLogout')}
        component="p"
        fontSize={sp(16)}
        textAlign="center"
      />
      <Box sx={{ display: 'flex', gap: '16px', width: '100%', pt: '8px' }}>
        <MainAppButton
          text={tr('cancel')}
          color={AppColorManger.darkCard}
          textColor={AppColorManger.textAppColor}
          onPressed={() => close(false)}
          sx={{ flex: 1 }}
        />
        <MainAppButton
          text={tr('logout')}
          color={AppColorManger.red}
          onPressed={() => close(true)}
          sx={{ flex: 1 }}
        />
      </Box>
    </Box>
  ));
}

/**
 * Tapping a tile changes only the local choice; nothing is stored or switched until the continue
 * button runs onContinue. A sheet closed before that leaves the language as it was.
 */
function LanguageSheet({ onClose }: { onClose: () => void }) {
  const [choice, setChoice] = useState<'ar' | 'en'>(currentLanguage());
  const [switching, setSwitching] = useState(false);

  // A plain function and not a component, so it reads choice directly and its buttons are not
  // remounted when the sheet renders again. The radio role and aria-checked go with the sheet's
  // radiogroup role, so a screen reader announces the selection.
  const tile = (code: 'ar' | 'en', label: string) => {
    const chosen = choice === code;
    return (
      <ButtonBase
        role="radio"
        aria-checked={chosen}
        data-language={code}
        onClick={() => setChoice(code)}
        sx={{
          width: '100%',
          display: 'flex',
          justifyContent: 'space-between',
          px: '20px',
          py: '12px',
          borderRadius: '12px',
          backgroundColor: chosen ? bandColor : 'transparent',
        }}
      >
        <AppTextWidget text={label} fontSize={sp(18)} fontWeight={chosen ? 800 : 400} />
        {chosen && <CheckRounded sx={{ color: AppColorManger.mainAppColorGradient }} />}
      </ButtonBase>
    );
  };

  const onContinue = async () => {
    // The comparison is with the stored language, where nothing stored counts as "ar". Choosing
    // "ar" on such a device just closes the sheet, while "en" goes on to the restart.
    if (choice === (AppSharedPreferences.getLanguage() || 'ar')) {
      onClose();
      return;
    }
    // A second press during the awaits below stops here, so the tree is not restarted twice.
    if (switching) return;
    setSwitching(true);
    // Stored before the restart so the new tree, which reads it, starts in the new direction.
    await AppSharedPreferences.cashLanguage(choice).catch(() => undefined);
    // The translator has to finish before the restart, or the new tree would first draw in the old
    // language. A failed store was swallowed above, so the switch still takes effect for this run.
    await translator.changeLanguage(choice);
    RestartWidget.restartApp();
  };

  return (
    <Box
      data-testid="language-sheet"
      role="radiogroup"
      sx={{ display: 'flex', flexDirection: 'column', gap: '10px', p: '16px 20px 24px' }}
    >
      <Box
        sx={{
          width: 48,
          height: 5,
          borderRadius: 3,
          alignSelf: 'center',
          backgroundColor: AppColorManger.greyAppColor,
        }}
      />
      <AppTextWidget text={tr('language')} component="h2" fontSize={sp(20)} fontWeight={800} />
      {tile('en', tr('english'))}
      {tile('ar', tr('arabic'))}
      <ButtonBase
        onClick={() => void onContinue()}
        sx={{
          mt: '10px',
          width: '100%',
          py: '12px',
          borderRadius: '16px',
          backgroundImage: radialGradientCss(7, primaryColor, AppColorManger.mainAppColorGradient),
        }}
      >
        <AppTextWidget
          text={tr('continuee')}
          fontSize={sp(16)}
          fontWeight={800}
          color={AppColorManger.onFill}
        />
      </ButtonBase>
    </Box>
  );
}

/**
 * Carries no result, because LanguageSheet applies the chosen language itself.
 */
function showLanguageBottomSheet(): Promise<void | undefined> {
  return showBottomSheet<void>((close) => <LanguageSheet onClose={() => close()} />);
}

/**
 * Facebook and WhatsApp addresses are built with app schemes, the company's value being inserted
 * without encoding; the other two fields are passed on unchanged and so must be complete
 * addresses. Each svgPath must stay unique, since it is also the React key.
 */
const mediaIcons = (configs: ConfigsResponseEntite) => [
  { svgPath: 'assets/icon/home/instgram.svg', url: configs.company.instagramUrl, label: 'Instagram' },
  {
    svgPath: 'assets/icon/home/facebook.svg',
    url: `fb://page/${configs.company.facebookUrl}`,
    label: 'Facebook',
  },
  { svgPath: 'assets/icon/home/messnger.svg', url: configs.company.messengerUrl, label: 'Messenger' },
  {
    svgPath: 'assets/icon/home/whatsapp.svg',
    url: `whatsapp://send?phone=${configs.company.whatsappNumber}`,
    label: 'WhatsApp',
  },
];

/** The settings tab: the account's header and rows, language, theme, sign-out and links. */
export function SettingsView() {
  const navigator = useNavigator();
  const cartBloc = useBloc(CartBloc);
  // Until getInfo answers, and also when it fails, the line reads "Version () Build ()".
  const [buildNumber, setBuildNumber] = useState('');
  const [packageInfo, setPackageInfo] = useState<AppInfo | null>(null);
  // Needed for a guest too: the contact row and the media icons read the company from it.
  const configs = getConfigsSafe();
  const isGuest = AppSharedPreferences.getIsGuest();

  useEffect(() => {
    // The answer can arrive after the tab is gone; the clean-up lowers this flag so that a late
    // one is dropped.
    let active = true;
    appShell()
      .getInfo()
      .then((info) => {
        if (!active) return;
        setBuildNumber(info.buildNumber);
        setPackageInfo(info);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  // Takes the navigator from the application's key at the moment of the call, which comes after
  // the awaited clean-up, and not from the one this render captured.
  const restartSignedOut = () =>
    void clearToPage(myAppKey.currentState, PageRoutes.splash);

  // A guest has no member session to end, so only the stored sign-in data is deleted, without the
  // cart, topic and push token steps of signOutMember.
  const signInAgain = async () => {
    await AppSharedPreferences.deleteCachedAuthUserInfo();
    restartSignedOut();
  };

  const logout = async () => {
    if ((await showLogoutDialog()) !== true) return;
    // The warehouse id comes from the configs this render captured, so it is at hand even though
    // the sign-in data is deleted during the call. It decides which warehouse topic is
    // unsubscribed.
    await signOutMember(cartBloc, configs.user.warehouseId);
    restartSignedOut();
  };

  const openAddresses = () => {
    // Read again at the tap, as an order may have come under edit since the last render. While
    // that order holds products the address page stays closed and a message appears instead.
    if (getConfigsSafe().orderUnderUpdate.products.length > 0) {
      NoteMessage.showSnackBar(tr('theProcessCannotBeCompleted'), true);
      return;
    }
    void pushPage(navigator, PageRoutes.address);
  };

  // The icon is a bare file name: "location" becomes assets/icon/home/location.svg. The title is a
  // translation key, not the text shown.
  const row = (titleKey: string, icon: string, onTap: () => void) => (
    <ProfileTitleWidget
      title={tr(titleKey)}
      svgPath={`assets/icon/home/${icon}.svg`}
      onTap={onTap}
    />
  );

  // Each entry pairs a React key with its element. The keys must differ across everything pushed
  // below as well, because a single map draws the whole array. The profile header is created only
  // in the member branch, so a guest's user data is not drawn.
  const elements: [string, ReactNode][] = isGuest
    ? [
        ['login', row('login', 'profile', () => void signInAgain())],
        ['band-guest', <Band />],
      ]
    : [
        ['header', <ProfileHeader configs={configs} />],
        ['band-1', <Band />],
        ['profile', row('profile', 'profile', () => void pushPage(navigator, PageRoutes.editProfile))],
        ['rule-1', <Rule />],
        ['addresses', row('savedAddresses', 'location', openAddresses)],
        ['rule-2', <Rule />],
        [
          'alerts',
          row('productsThatHaveRunOut', 'notification', () =>
            void pushPage(navigator, PageRoutes.alertProducts),
          ),
        ],
        ['band-2', <Band />],
        ['invite', row('inviteFriends', 'share', () => void pushPage(navigator, PageRoutes.shareWin))],
        ['rule-3', <Rule />],
      ];
  // These rows are for guests and members alike. They follow whichever branch was taken, so the
  // array's order is the order on screen.
  elements.push(
    ['terms', row('termsOfUse', 'terms', () => void openUrl(websitePage('privacy-policy.html')))],
    ['rule-4', <Rule />],
    ['contact', row('contactZelvor', 'phone', () => void makePhoneCall(configs.company.supportNumber))],
    ['band-3', <Band />],
    ['language', row('language', 'language', () => void showLanguageBottomSheet())],
    ['rule-5', <Rule />],
    ['join', row('joinUs', 'joinus', () => void openUrl(websitePage('joinus/')))],
  );
  // Added before the closing band, so that band-4 ends the list in both cases. A guest has the
  // login row at the top instead.
  if (!isGuest) {
    elements.push(['rule-6', <Rule />], ['logout', row('logout', 'logout', () => void logout())]);
  }
  elements.push(['band-4', <Band />]);

  // Only the inner box scrolls: its zero minHeight lets it become shorter than its rows, so the
  // app bar stays put while the version line and the icons move with the list.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <MainAppBar title={tr('settings')} centerTitle />
      <Box
        data-testid="settings-list"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: `${h(24)}px` }}
      >
        {elements.map(([key, element]) => (
          <Fragment key={key}>{element}</Fragment>
        ))}
        <Box data-testid="version-line" sx={{ pt: `${h(12)}px` }}>
          <AppTextWidget
            text={`Version (${packageInfo?.version ?? ''}) Build (${buildNumber})`}
            component="p"
            textAlign="center"
            color={AppColorManger.textSecondary}
            fontSize={sp(14)}
          />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', py: `${h(12)}px` }}>
          {mediaIcons(configs).map((icon) => (
            <MediaIconWidget key={icon.svgPath} {...icon} />
          ))}
        </Box>
      </Box>
    </Box>
  );
}
