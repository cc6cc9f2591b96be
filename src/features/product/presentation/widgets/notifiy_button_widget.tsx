import { useState, type MouseEvent } from 'react';
import { ButtonBase } from '@mui/material';
import { sp, w } from '../../../../core/resource/screen_size';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { secondryColor } from '../../../../core/theme/app_theme';
import { tr } from '../../../../core/translation/translation';
import { SvgButton } from '../../../../core/widget/button/svg_button';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import { staticClasses } from '../../../../core/widget/static_classes';

/** Gets the button's flag at the tap; true flips the button, false keeps it, nothing flips it off. */
export type NotifyMeTap = (args: { isNotified: boolean }) => Promise<boolean | undefined | void>;

export interface NotifiyMeButtonWidgetProps {
  /** Whether an availability alert is on; read once, when the button is first shown. */
  isNotified: boolean;
  onTap: NotifyMeTap;
}

const alertOnRed = AppColorManger.red;

const classes = staticClasses(() => ({
  // Doubled, so that it wins over the button's own styles whichever is inserted first.
  button: {
    '&&': {
      borderRadius: '8px',
      padding: '5px 8px',
      backgroundColor: secondryColor(),
      display: 'inline-flex',
      alignItems: 'center',
      maxWidth: '100%',
      boxShadow: '0 2px 6px rgba(0, 0, 0, 0.12)',
      transition: 'background-color 160ms ease',
    },
  },
  notified: { '&&': { backgroundColor: alertOnRed } },
  bell: { width: w(20), display: 'flex', justifyContent: 'center', flexShrink: 0 },
  gap: { width: w(5), flexShrink: 0 },
}));

/** The availability-alert switch of an unavailable product: yellow to ask, red once it is on. */
export function NotifiyMeButtonWidget({ isNotified: initial, onTap }: NotifiyMeButtonWidgetProps) {
  const [isNotified, setIsNotified] = useState(initial);
  const label = AppColorManger.labelOn(isNotified ? alertOnRed : secondryColor());

  const handleTap = async (event: MouseEvent) => {
    event.stopPropagation();
    const wasNotified = isNotified;
    const result = await onTap({ isNotified: wasNotified });
    if (result === true || (result === undefined && wasNotified)) setIsNotified(!wasNotified);
  };

  const style = classes();
  return (
    <ButtonBase
      onClick={(event) => void handleTap(event)}
      aria-pressed={isNotified}
      className={isNotified ? `${style.button} ${style.notified}` : style.button}
    >
      <div className={style.bell}>
        <SvgButton
          svgPath="assets/icon/home/notifiy.svg"
          width={w(20)}
          height={w(20)}
          color={label}
        />
      </div>
      <div className={style.gap} />
      <AppTextWidget
        text={isNotified ? tr('notified') : tr('letMeKnowWhenItsAvailable')}
        fontSize={sp(16)}
        fontWeight={800}
        color={label}
        maxLines={1}
      />
    </ButtonBase>
  );
}
