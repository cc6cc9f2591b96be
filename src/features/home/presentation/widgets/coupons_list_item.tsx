/*
 * Draws one coupon as a card with its code, description, uses left and expiry, and a button that
 * copies the code. The expiry text goes through formatDateTime, which falls back to the raw text,
 * and the button goes through copyCode, which reports the outcome in a snack bar.
 */
import { Box, ButtonBase } from '@mui/material';
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import { formatShownDate } from '../../../../core/function/shown_dates';
import { DateTime } from '../../../../core/json/date_time';
import { AppColorManger, argbToCss } from '../../../../core/resource/color_manger';
import { AppConstantManager } from '../../../../core/resource/constant_manager';
import { h, sp, w } from '../../../../core/resource/screen_size';
import { tr } from '../../../../core/translation/translation';
import { NoteMessage } from '../../../../core/widget/snack_bar/note_message';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import { clipboard } from '../../../../platform/clipboard';
import type { Datum } from '../../domain/entities/response/coupons_response_entite';

/**
 * Written with alpha first: ff is opaque, then 61 each for red, green and blue.
 */
const detailGrey = argbToCss(0xff616161);

/**
 * "dd-MM-yyyy    h:mm a" in the app's language; a text that is no date comes back unchanged.
 * A coupon that never expires carries year 0, written 0000.
 */
export function formatDateTime(text: string): string {
  try {
    const date = new Date(DateTime.parse(text).epochMs);
    // Date and time are formatted apart and joined by four spaces: 14:30 on 5 March 2024 gives
    // 05-03-2024, then 2:30 with its half-day mark.
    return `${formatShownDate(date, 'dd-MM-yyyy')}    ${formatShownDate(date, 'h:mm a')}`;
  } catch {
    // Covers parsing and formatting alike. An error thrown while rendering would otherwise take
    // the list down with the card.
    return text;
  }
}

/** Puts a code on the clipboard and says so. */
export async function copyCode(code: string): Promise<void> {
  // The success message waits for the write, so it cannot appear for a copy that failed. A
  // rejected write ends in the catch, which lets the button drop the promise.
  try {
    await clipboard().writeText(code);
    NoteMessage.showSnackBar(tr('theCodeWasCopied'), false);
  } catch {
    NoteMessage.showSnackBar(tr('someThingWentWrong'), true);
  }
}

export function CouponListItem({ coupon }: { coupon: Datum }) {
  // Chosen during render, not once at module load, so a render after a theme switch picks the
  // matching grey.
  const grey = AppColorManger.isDarkMode ? AppColorManger.textSecondary : detailGrey;
  // The uses left are availability less nUsage, so 10 and 3 show 7. The expiry is held to w(220)
  // and wraps there, beside a copy button that does not shrink.
  return (
    <Box
      data-coupon={coupon.code}
      sx={{
        mx: `${w(20)}px`,
        my: `${h(10)}px`,
        p: '15px',
        borderRadius: '16px',
        backgroundColor: AppColorManger.white,
        boxShadow: AppConstantManager.appShadow,
        display: 'flex',
        flexDirection: 'column',
        gap: '4px',
      }}
    >
      <AppTextWidget text={coupon.code} fontSize={sp(18)} fontWeight={800} color={AppColorManger.yellowText} />
      <Box sx={{ height: 4 }} />
      <AppTextWidget text={coupon.descriptionUser} component="p" fontSize={sp(15)} />
      <AppTextWidget
        text={`${tr('availableFor')} ${coupon.availability - coupon.nUsage} ${tr('times')}`}
        fontSize={sp(14)}
        color={grey}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
        <Box sx={{ maxWidth: w(220) }}>
          <AppTextWidget
            text={`${tr('validUntil')} ${formatDateTime(coupon.usageExpiration.toString())}`}
            fontSize={sp(13)}
            color={grey}
          />
        </Box>
        <ButtonBase
          onClick={() => void copyCode(coupon.code)}
          sx={{
            flexShrink: 0,
            display: 'flex',
            gap: '6px',
            px: '15px',
            py: '10px',
            borderRadius: '16px',
            backgroundImage: AppConstantManager.gradient,
          }}
        >
          <AppTextWidget text={`${tr('copy')} ${tr('code')}`} fontSize={sp(14)} fontWeight={800} color={AppColorManger.onFill} />
          <ContentCopyRounded sx={{ fontSize: 18, color: AppColorManger.onFill }} />
        </ButtonBase>
      </Box>
    </Box>
  );
}
