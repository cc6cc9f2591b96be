/*
 * Renders an invitation offer as a card with a title, a message and a share button. The record's
 * id decides the lower half: either the share button alone, or a row with the code and a copy
 * button above the remaining invitations and the share button. Sharing goes from the button to the
 * platform share sheet, copying to the helper that the coupons list also exports.
 */
import { Box, ButtonBase, IconButton } from '@mui/material';
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { AppConstantManager } from '../../../../core/resource/constant_manager';
import { h, sp, w } from '../../../../core/resource/screen_size';
import { tr } from '../../../../core/translation/translation';
import { SvgButton } from '../../../../core/widget/button/svg_button';
import { NoteMessage } from '../../../../core/widget/snack_bar/note_message';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import { shareSheet } from '../../../../platform/share';
import type { Datum } from '../../domain/entities/response/referrals_response_entite';
import { copyCode } from './coupons_list_item';

/**
 * The icon is a parameter because the two layouts differ in it: the gift with a personal code, the
 * share symbol without one.
 */
function ShareButton({ text, icon }: { text: string; icon: string }) {
  // A rejected share ends here as a translated error message. The click handler discards the
  // promise, so without this catch the rejection would go unhandled and the user would see
  // nothing.
  const share = () =>
    shareSheet()
      .shareText(text)
      .catch(() => NoteMessage.showSnackBar(tr('someThingWentWrong'), true));
  return (
    <ButtonBase
      data-testid="share-offer"
      onClick={() => void share()}
      sx={{
        width: w(120),
        py: '8px',
        borderRadius: '12px',
        backgroundImage: AppConstantManager.gradient,
        display: 'flex',
        gap: `${w(10)}px`,
      }}
    >
      <AppTextWidget text={tr('share')} fontSize={sp(15)} fontWeight={800} color={AppColorManger.onFill} />
      <SvgButton svgPath={icon} width={w(20)} height={w(20)} color={AppColorManger.onFill} />
    </ButtonBase>
  );
}

/** One invitation offer; with a personal code, the code, its copy button and the invitations left. */
export function ReferralListItem({ referral }: { referral: Datum }) {
  // An id of 0 marks an offer without a personal code. With id 0 the code, copy button and
  // remaining count are left out and the share button moves to the end; with id 12, say, all of
  // them appear.
  const hasCode = referral.id !== 0;
  // Two different texts are in play: referralMessage is displayed on the card, while
  // invitationMessage is not displayed but handed to the share sheet, in both layouts.
  return (
    <Box
      data-referral={referral.id}
      sx={{
        mx: `${w(20)}px`,
        my: `${h(10)}px`,
        p: '15px',
        borderRadius: '16px',
        backgroundColor: AppColorManger.white,
        boxShadow: AppConstantManager.appShadow,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        gap: '12px',
      }}
    >
      <Box>
        <AppTextWidget text={referral.title} component="h2" fontSize={sp(18)} fontWeight={800} />
        <Box sx={{ height: 15 }} />
        <AppTextWidget text={referral.referralMessage} component="p" fontSize={sp(15)} />
      </Box>
      {hasCode ? (
        <Box>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <AppTextWidget
              text={`${tr('codeName')} : ${referral.code}`}
              fontSize={sp(16)}
              color={AppColorManger.textAppColor}
            />
            <IconButton
              aria-label={`${tr('copy')} ${tr('code')}`}
              onClick={() => void copyCode(referral.code)}
              sx={{ color: AppColorManger.mainAppColorGradient }}
            >
              <ContentCopyRounded />
            </IconButton>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between' }}>
            <AppTextWidget text={`${tr('remainingInvitations')} : ${referral.invitationsLeft}`} />
            <ShareButton text={referral.invitationMessage} icon="assets/icon/home/gift.svg" />
          </Box>
        </Box>
      ) : (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <ShareButton text={referral.invitationMessage} icon="assets/icon/home/share.svg" />
        </Box>
      )}
    </Box>
  );
}
