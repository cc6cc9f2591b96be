/*
 * Draws one message card and decides what a tap on its body, link or button does. A no-connection
 * card answers a tap on its body or button with an app restart. Other cards run their own action
 * while the page that asked for them is still open, and hand closing to the owner through
 * `onClose`. The component keeps no state: which card is shown, and for how long, is settled by
 * the message area.
 */
import { Box, ButtonBase } from '@mui/material';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import WarningRounded from '@mui/icons-material/WarningRounded';
import { FontSizeManger } from '../../resource/font_size_manger';
import { AppColorManger } from '../../resource/color_manger';
import { primaryColor } from '../../theme/app_theme';
import { tr } from '../../translation/translation';
import { myAppKey } from '../../navigation';
import { SvgButton } from '../button/svg_button';
import { RestartWidget } from '../restart/restart_widget';
import { AppTextWidget } from '../text/app_text_widget';
import type { NoteCard } from './note_message';

/** Whether the page that asked for the card is still open; its own action makes sense only then. */
function pageIsOpen(card: NoteCard): boolean {
  const navigator = myAppKey.currentState;
  // A card with no recorded page, or a moment without a navigator, counts as open, so the action
  // still runs.
  if (!card.page || !navigator) return true;
  // Routes are compared by identity, so a different route object for the same path does not count
  // as the card's page.
  return navigator.routes.includes(card.page);
}

export interface NoteMessageCardProps {
  card: NoteCard;
  onClose: () => void;
}

/** The message card: icon, text, an optional link and a close (or retry) button. */
export function NoteMessageCard({ card, onClose }: NoteMessageCardProps) {
  // The frame and icon keep the brand colours; the words take their readable forms.
  const color = card.isError ? AppColorManger.red : primaryColor;
  const textColor = card.isError ? AppColorManger.redText : AppColorManger.greenText;
  const Icon = card.isError ? WarningRounded : InfoOutlined;
  const showsLink = card.tapText !== undefined && !card.isNoConnection;

  // The order of the cases matters: no-connection comes first so that its onTap is never run. A
  // card whose action belongs to a closed page does nothing here and stays, and only a card
  // without an action closes.
  const tapCard = () => {
    if (card.isNoConnection) RestartWidget.restartApp();
    else if (card.onTap) {
      if (pageIsOpen(card)) card.onTap();
    } else onClose();
  };
  // The button never runs onTap, so a card with an action can still be dismissed without
  // triggering it.
  const tapButton = () => {
    if (card.isNoConnection) RestartWidget.restartApp();
    else onClose();
  };

  return (
    <Box
      role={card.isError ? 'alert' : 'status'}
      data-testid="note-message"
      onClick={tapCard}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        px: '12px',
        py: '10px',
        borderRadius: '12px',
        border: `2px solid ${color}`,
        backgroundColor: AppColorManger.white,
        cursor: 'pointer',
      }}
    >
      <Icon sx={{ fontSize: 22, color, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <AppTextWidget
          text={card.text}
          fontSize={FontSizeManger.fs14}
          fontWeight={800}
          color={textColor}
          maxLines={card.maxLines}
          overflow="ellipsis"
        />
      </Box>
      {showsLink ? (
        <ButtonBase
          onClick={(event) => {
            // The link lies inside the clickable card; if the click bubbled, tapCard would run
            // onTap a second time.
            event.stopPropagation();
            if (card.onTap && pageIsOpen(card)) card.onTap();
          }}
          disableRipple
          sx={{ flexShrink: 0, borderRadius: '6px' }}
        >
          <AppTextWidget
            text={card.tapText!}
            fontSize={FontSizeManger.fs12}
            fontWeight={800}
            color={textColor}
          />
        </ButtonBase>
      ) : null}
      <SvgButton
        svgPath={
          card.isNoConnection ? 'assets/icon/order/refresh.svg' : 'assets/icon/home/cancel.svg'
        }
        width={18}
        color={color}
        onTap={tapButton}
        label={card.isNoConnection ? tr('retry') : tr('close')}
      />
    </Box>
  );
}
