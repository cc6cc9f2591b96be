/*
 * Draws one notification as a tappable card and opens its target when tapped. The hint and the
 * navigation are decided separately: `checkIfHavePayload` chooses whether the details hint is
 * shown, while the tap goes through `payloadTarget`. A new kind of target therefore has to be made
 * known to both.
 */
import { Box, ButtonBase } from '@mui/material';
import { TimeAgoLanguage, timeAgo } from '../../../../core/function/global_functions';
import { payloadTarget, pushPayloadTarget } from '../../../../shared/routes/notifications_target';
import type { NavigatorState } from '../../../../core/navigation';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { AppConstantManager } from '../../../../core/resource/constant_manager';
import { sp, w } from '../../../../core/resource/screen_size';
import { AppSharedPreferences } from '../../../../core/storage/shared/shared_pref';
import { tr } from '../../../../core/translation/translation';
import { LogoPicture } from '../../../../core/widget/image/logo_picture';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import type { NotificationData, Payload } from '../../../../shared/config/notification_response_entite';
import { logger } from '../../../../core/function/logger';

/**
 * The comparison is on exact text: '', '0' and '-1' mean that no id was given, while something
 * like '00' counts as an id.
 */
const meansNoId = (text: string) => text === '' || text === '0' || text === '-1';

/** Whether a tap on the notification has somewhere to go (shown as the details hint). */
export function checkIfHavePayload(payload: Payload): boolean {
  // A product id settles the answer alone. '12' gives true, while 'abc' is logged and gives false
  // even if the payload also has a coupon or an order, because the later checks are not reached.
  if (!meansNoId(payload.productDetails)) {
    if (/^[+-]?\d+$/.test(payload.productDetails)) return true;
    logger.info(`❌ Int Payload parse error: Invalid whole number: "${payload.productDetails}"`);
    return false;
  }
  // Text that is not a whole number counts as 0, meaning no category. So '7' gives true at once,
  // while '' or '1.5' leaves the decision to the coupon, order and recipe fields, where one
  // non-empty text is enough.
  const categoryId = /^[+-]?\d+$/.test(payload.category.id) ? Number(payload.category.id) : 0;
  return (
    categoryId > 0 ||
    payload.coupon !== '' ||
    payload.orderDetails !== '' ||
    payload.recipeDetails !== ''
  );
}

/** Opens the page the notification names, on top of the list; nothing once signed out. */
export function handleNotificationTap(navigator: NavigatorState, payload: Payload): void {
  // The token is read at the moment of the tap, so a list still on screen after signing out no
  // longer navigates.
  if (AppSharedPreferences.getToken() === '') return;
  pushPayloadTarget(navigator, payloadTarget(payload));
}

export function NotificationListItem({
  notification,
  navigator,
}: {
  notification: NotificationData;
  navigator: NavigatorState;
}) {
  // Any stored language other than 'ar' gets English time texts.
  const language = AppSharedPreferences.getLanguage() === 'ar' ? TimeAgoLanguage.ar : TimeAgoLanguage.en;
  // Affects the hint text only; the card stays clickable when this is false.
  const hasTarget = checkIfHavePayload(notification.payload);
  // `data-notification` is what the page test counts as a row. `textAlign: 'start'` replaces a
  // button's centred text and follows the reading direction, so it suits both Arabic and English.
  return (
    <ButtonBase
      data-notification={notification.id}
      onClick={() => handleNotificationTap(navigator, notification.payload)}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'stretch',
        gap: `${w(12)}px`,
        p: '14px',
        borderRadius: '16px',
        backgroundColor: AppColorManger.white,
        boxShadow: AppConstantManager.appShadow,
        textAlign: 'start',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <AppTextWidget text={notification.title} fontSize={sp(15)} fontWeight={800} />
        <AppTextWidget text={notification.message} component="p" fontSize={sp(14)} />
        <AppTextWidget
          text={hasTarget ? tr('tapToShowDetails') : ''}
          fontSize={sp(13)}
          fontWeight={700}
          color={AppColorManger.greenText}
        />
      </Box>
      <Box
        sx={{
          width: 64,
          flexShrink: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: '8px',
        }}
      >
        <Box
          sx={{
            width: 40,
            height: 40,
            borderRadius: '50%',
            overflow: 'hidden',
            border: `1px solid ${AppColorManger.border}`,
            p: '4px',
            boxSizing: 'border-box',
          }}
        >
          <LogoPicture fit="contain" />
        </Box>
        <AppTextWidget
          text={timeAgo(notification.createdAt, language)}
          fontSize={sp(11)}
          fontWeight={800}
          textAlign="center"
        />
      </Box>
    </ButtonBase>
  );
}
