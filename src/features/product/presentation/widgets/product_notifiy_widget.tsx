/*
 * Draws a full-width toggle button and keeps its own on/off state. A tap hands the current state
 * to the caller's callback, waits for the answer, and only then flips the colour, the label and
 * the pressed state together.
 */
import { useState } from 'react';
import { ButtonBase } from '@mui/material';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { sp } from '../../../../core/resource/screen_size';
import { secondryColor } from '../../../../core/theme/app_theme';
import { tr } from '../../../../core/translation/translation';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';

const notifiedRed = '#FF0000';

export interface ProductNotifyWidgetProps {
  isNotified: boolean;
  /** Whether the button should change; no answer changes an alert that is on. */
  onTap: (args: { isNotified: boolean }) => Promise<boolean | null | undefined>;
}

/** The availability-alert button of an unavailable product: amber when off, red when on. */
export function ProductNotifyWidget({ isNotified: initial, onTap }: ProductNotifyWidgetProps) {
  // The prop only seeds the state: once mounted, the button follows its own taps and not later
  // values of the prop.
  const [isNotified, setIsNotified] = useState(initial);
  const handleTap = async () => {
    const answer = await onTap({ isNotified });
    // True flips either way and false keeps the state. Null or undefined turns an alert off but
    // leaves one that is off as it was.
    if (answer === true || (answer == null && isNotified)) setIsNotified(!isNotified);
  };
  return (
    <ButtonBase
      onClick={() => void handleTap()}
      aria-pressed={isNotified}
      data-notify-button=""
      sx={{
        display: 'flex',
        mx: '20px',
        py: '12px',
        width: 'calc(100% - 40px)',
        borderRadius: '16px',
        backgroundColor: isNotified ? notifiedRed : secondryColor(),
      }}
    >
      <AppTextWidget
        text={tr(isNotified ? 'notified' : 'letMeKnowWhenItsAvailable')}
        fontSize={sp(16)}
        fontWeight={800}
        color={AppColorManger.labelOn(isNotified ? notifiedRed : secondryColor())}
      />
    </ButtonBase>
  );
}
