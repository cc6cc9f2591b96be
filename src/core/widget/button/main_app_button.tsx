import type { CSSProperties } from 'react';
import { ButtonBase, type SxProps, type Theme } from '@mui/material';
import { sp } from '../../resource/screen_size';
import { AppColorManger } from '../../resource/color_manger';
import { radialGradientCss } from '../../resource/constant_manager';
import { primaryColor } from '../../theme/app_theme';
import { AppTextWidget } from '../text/app_text_widget';

export interface Padding {
  top?: number;
  bottom?: number;
  start?: number;
  end?: number;
}

export interface MainAppButtonProps {
  text: string;
  /** Label colour; by default light on a coloured fill, dark on the yellow. */
  textColor?: string;
  /** Fill, or border colour when outlined. */
  color?: string;
  /** Scaled pixels; 16 by default. */
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  /** In px; 10 above and below, none at the sides by default. */
  padding?: Padding;
  /** Without it the button shows and does not react. */
  onPressed?: () => void;
  isOutlined?: boolean;
  /** Outer layout (width, margins, flex) of the button within its parent. */
  sx?: SxProps<Theme>;
  type?: 'button' | 'submit';
}

const radius = 16;
/** The weight of button labels in the design system. */
const buttonLabelWeight = 500;

function surface(color: string | undefined, isOutlined: boolean): CSSProperties {
  if (isOutlined)
    return { border: `1px solid ${color ?? primaryColor}`, background: 'transparent' };
  if (color !== undefined) return { background: color };
  return {
    backgroundImage: radialGradientCss(7, primaryColor, AppColorManger.mainAppColorGradient),
  };
}

/** The app's main button: a rounded rectangle with a flat, transparent pressable surface. */
export function MainAppButton({
  text,
  textColor,
  color,
  fontSize,
  fontWeight,
  padding = { top: 10, bottom: 10 },
  onPressed,
  isOutlined = false,
  sx,
  type = 'button',
}: MainAppButtonProps) {
  return (
    <ButtonBase
      type={type}
      disabled={!onPressed}
      onClick={onPressed}
      sx={[
        {
          ...surface(color, isOutlined),
          borderRadius: `${radius}px`,
          minHeight: 40,
          minWidth: 64,
          paddingTop: `${padding.top ?? 0}px`,
          paddingBottom: `${padding.bottom ?? 0}px`,
          paddingInlineStart: `${padding.start ?? 0}px`,
          paddingInlineEnd: `${padding.end ?? 0}px`,
          boxShadow: 'none',
          overflow: 'hidden',
          '&.Mui-disabled': { pointerEvents: 'none' },
          '&.Mui-focusVisible': { outline: `2px solid ${AppColorManger.textAppColor}` },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <AppTextWidget
        text={text}
        color={
          textColor ??
          (color !== undefined && !isOutlined
            ? AppColorManger.labelOn(color)
            : AppColorManger.onFill)
        }
        fontSize={fontSize ?? sp(16)}
        fontWeight={fontWeight ?? buttonLabelWeight}
        textAlign="center"
      />
    </ButtonBase>
  );
}
