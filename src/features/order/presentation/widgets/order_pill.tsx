/*
 * Draws an icon, with or without text, in a small rounded box, and wraps it in a button only when
 * there is something to do on a tap.
 */
import { Box, ButtonBase } from '@mui/material';
import { sp, w } from '../../../../core/resource/screen_size';
import { isTablet } from '../../../../core/function/global_functions';
import { SvgButton } from '../../../../core/widget/button/svg_button';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';

export interface OrderPillProps {
  icon: string;
  /**
   * The name read out by screen readers; the text is used when it is missing. A tappable pill with
   * only an icon needs it.
   */
  label?: string;
  /** The label's text when there is one; an icon-only pill shows nothing else. */
  text?: string;
  background: string;
  color: string;
  /**
   * Uses `background` for the border instead of the fill. The filled form has a transparent
   * border, so both come out the same size.
   */
  outlined?: boolean;
  onTap?: () => void;
}

/** A small rounded action of an order card; a square when it holds only its icon. */
export function OrderPill({ icon, label, text, background, color, outlined, onTap }: OrderPillProps) {
  const iconSize = isTablet() ? 35 : 18;
  const content = (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        px: text ? `${w(10)}px` : '7px',
        py: '5px',
        borderRadius: text ? '20px' : '8px',
        backgroundColor: outlined ? 'transparent' : background,
        border: outlined ? `1px solid ${background}` : '1px solid transparent',
      }}
    >
      <SvgButton svgPath={icon} width={iconSize} height={iconSize} color={color} />
      {text && <AppTextWidget text={text} fontSize={sp(13)} fontWeight={700} color={color} />}
    </Box>
  );
  if (!onTap) return content;
  return (
    <ButtonBase
      aria-label={label ?? text}
      onClick={(event) => {
        // Keeps the tap from also triggering a click handler on an element around the pill, such
        // as a card.
        event.stopPropagation();
        onTap();
      }}
      sx={{ borderRadius: '20px' }}
    >
      {content}
    </ButtonBase>
  );
}
