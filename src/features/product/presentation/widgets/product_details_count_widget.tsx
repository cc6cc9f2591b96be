/*
 * Draws a quantity stepper that holds no count of its own. The props go whole to `useLocalCount`,
 * which returns the current count and the two handlers, and the row only shows that count and
 * wires each handler to a round button. A tap therefore travels from button to hook and comes back
 * as a new count to draw, with no limit applied in this markup.
 */
import { Box, ButtonBase } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { radialGradientCss } from '../../../../core/resource/constant_manager';
import { sp } from '../../../../core/resource/screen_size';
import { primaryColor } from '../../../../core/theme/app_theme';
import { tr } from '../../../../core/translation/translation';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import { useLocalCount, type CountProps } from './use_local_count';

export type ProductDetailsCountWidgetProps = CountProps;

/**
 * The button shows just an icon, so `label` is the name that assistive technology announces and
 * must be passed already translated.
 */
function CircleButton({
  icon,
  label,
  onTap,
}: {
  icon: 'add' | 'remove';
  label: string;
  onTap: () => void;
}) {
  // Capitalised because JSX reads a lowercase tag as a plain HTML element, not as this variable.
  const Icon = icon === 'add' ? AddIcon : RemoveIcon;
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label}
      sx={{
        width: 40,
        height: 40,
        borderRadius: '50%',
        backgroundImage: radialGradientCss(9, primaryColor, AppColorManger.mainAppColorGradient),
        color: AppColorManger.white,
      }}
    >
      <Icon />
    </ButtonBase>
  );
}

/** How many units go into the cart: plus first in reading order, the count, then minus. */
export function ProductDetailsCountWidget(props: ProductDetailsCountWidgetProps) {
  const { count: localQty, increase, decrease } = useLocalCount(props);
  return (
    <Box
      data-details-stepper=""
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        borderRadius: '16px',
        backgroundColor: AppColorManger.white,
        px: '5px',
      }}
    >
      <CircleButton icon="add" label={tr('increaseQuantity')} onTap={increase} />
      <AppTextWidget
        text={String(localQty)}
        fontSize={sp(18)}
        fontWeight={800}
        className="details-quantity"
      />
      <CircleButton icon="remove" label={tr('decreaseQuantity')} onTap={decrease} />
    </Box>
  );
}
