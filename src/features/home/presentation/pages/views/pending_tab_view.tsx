/*
 * Fills a tab with a notice that its section is not available yet, under the tab's own title. If
 * the caller supplies a guest message and the stored preferences mark the user as a guest, a
 * sign-in prompt takes the notice's place.
 */
import { Box } from '@mui/material';
import HourglassEmptyRounded from '@mui/icons-material/HourglassEmptyRounded';
import { sp, w } from '../../../../../core/resource/screen_size';
import { AppColorManger } from '../../../../../core/resource/color_manger';
import { AppSharedPreferences } from '../../../../../core/storage/shared/shared_pref';
import { tr } from '../../../../../core/translation/translation';
import { MainAppBar } from '../../../../../core/widget/app_bar/main_app_bar';
import { AppTextWidget } from '../../../../../core/widget/text/app_text_widget';
import { GuestLoginWidget } from '../../../../../core/widget/text/guest_login_widget';

export interface PendingTabViewProps {
  /**
   * A translation key, as is guestMessageKey; both go through tr, so pass keys and not finished
   * text.
   */
  titleKey: string;
  /** When given, a guest is asked to sign in with this text instead. */
  guestMessageKey?: string;
}

/** A tab whose content this version of the app does not have yet; it says so plainly. */
export function PendingTabView({ titleKey, guestMessageKey }: PendingTabViewProps) {
  // The guest flag is read from storage during render with no subscription, so a change to it
  // shows at the next render. Without a message key it is not read at all. Holding the result in a
  // const also lets TypeScript treat guestMessageKey as a string in the guest branch.
  const askGuest = guestMessageKey !== undefined && AppSharedPreferences.getIsGuest();
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <MainAppBar title={tr(titleKey)} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {askGuest ? (
          <GuestLoginWidget message={tr(guestMessageKey)} />
        ) : (
          <Box
            sx={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: '12px',
              px: `${w(24)}px`,
            }}
          >
            <HourglassEmptyRounded sx={{ fontSize: sp(48), color: AppColorManger.greyAppColor }} />
            <AppTextWidget
              text={tr('thisSectionIsNotAvailableYet')}
              component="p"
              fontSize={sp(16)}
              fontWeight={600}
              textAlign="center"
            />
          </Box>
        )}
      </Box>
    </Box>
  );
}
