/*
 * Draws the captain as one large button: picture, call badge, caption, name and rating. It places
 * no call itself; a click is kept from the surrounding elements and passed to the callback, so the
 * parent decides what happens.
 */
import { Box, ButtonBase } from '@mui/material';
import { sp, w } from '../../../../core/resource/screen_size';
import { isTablet } from '../../../../core/function/global_functions';
import { secondryColor } from '../../../../core/theme/app_theme';
import { tr } from '../../../../core/translation/translation';
import { SvgButton } from '../../../../core/widget/button/svg_button';
import { MainImageWidget } from '../../../../core/widget/image/main_image_widget';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import { AppColorManger } from '../../../../core/resource/color_manger';

/**
 * All the values arrive ready for display, so the widget reads neither the order nor the
 * configuration.
 */
export interface CaptainHeaderWidgetProps {
  name: string;
  imageUrl: string;
  /**
   * Printed as received, without rounding or number formatting.
   */
  rating: string;
  /**
   * Runs after the click's propagation has been stopped, and receives no event.
   */
  onTap: () => void;
}

/** The captain's picture with a call badge, name and rating; a tap anywhere calls. */
export function CaptainHeaderWidget({ name, imageUrl, rating, onTap }: CaptainHeaderWidgetProps) {
  // The picture's box is twice this in both directions; with a scaled value of 34 it is 68 by 68,
  // which the 50% border radius turns into a circle.
  const radius = w(34);
  const tablet = isTablet();
  // The label joins the caption and the name so that assistive technology announces one button.
  // The badge is positioned by its inline end, so it changes sides with the text direction.
  return (
    <ButtonBase
      aria-label={`${tr('yourOrderWithCaptain')} ${name}`}
      onClick={(event) => {
        // Without this, a click would also reach the handlers of any clickable ancestor, such as a
        // card that wraps this button.
        event.stopPropagation();
        onTap();
      }}
      sx={{ width: w(113), flexDirection: 'column', gap: '4px', borderRadius: '12px', py: '4px' }}
    >
      <Box sx={{ position: 'relative', width: radius * 2, height: radius * 2 }}>
        <Box
          sx={{
            width: '100%',
            height: '100%',
            borderRadius: '50%',
            overflow: 'hidden',
            backgroundColor: AppColorManger.white,
          }}
        >
          <MainImageWidget imageUrl={imageUrl} fit="cover" />
        </Box>
        <Box
          sx={{
            position: 'absolute',
            bottom: 0,
            insetInlineEnd: 0,
            p: '2px',
            borderRadius: '50%',
            backgroundColor: secondryColor(),
            display: 'flex',
          }}
        >
          <SvgButton svgPath="assets/icon/order/call.svg" width={tablet ? 35 : 16} height={tablet ? 35 : 16} />
        </Box>
      </Box>
      <AppTextWidget text={tr('yourOrderWithCaptain')} fontSize={sp(12)} fontWeight={600} textAlign="center" />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '2px', maxWidth: '100%' }}>
        <AppTextWidget text={name} fontSize={sp(12)} fontWeight={600} maxLines={1} overflow="ellipsis" />
        <AppTextWidget text="/" fontSize={sp(12)} fontWeight={600} />
        <SvgButton svgPath="assets/icon/order/star.svg" width={tablet ? 20 : 14} height={tablet ? 20 : 14} />
        <AppTextWidget text={rating} fontSize={sp(12)} fontWeight={600} />
      </Box>
    </ButtonBase>
  );
}
