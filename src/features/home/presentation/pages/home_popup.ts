import { payloadTarget, pushPayloadTarget } from '../../../../shared/routes/notifications_target';
import type { NavigatorState } from '../../../../core/navigation';
import { tr } from '../../../../core/translation/translation';
import { NoteMessage } from '../../../../core/widget/snack_bar/note_message';
import { clipboard } from '../../../../platform/clipboard';
import type { Payload } from '../../../../shared/config/notification_response_entite';
import { logger } from '../../../../core/function/logger';

/**
 * Acts on a tap on the configuration pop-up. The pop-up is closed once in every case, before any
 * page opens; a coupon is copied instead of opening a page.
 */
export async function handlePopupTap(
  navigator: NavigatorState | null | undefined,
  payload: Payload,
  close: () => void,
): Promise<void> {
  const target = payloadTarget(payload);
  if (target.kind === 'coupon') {
    try {
      await clipboard().writeText(payload.coupon);
      NoteMessage.showSnackBar(tr('theCodeWasCopied'), false);
    } catch (error) {
      // Saying the code was copied when it was not would leave the customer without it.
      logger.info(`Copy error: ${String(error)}`);
      NoteMessage.showSnackBar(tr('someThingWentWrong'), true);
    }
    close();
    return;
  }
  close();
  if (navigator) pushPayloadTarget(navigator, target);
}
