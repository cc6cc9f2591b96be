import { useState } from 'react';
import { Box, ButtonBase } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { radialGradientCss } from '../../../../core/resource/constant_manager';
import { sp } from '../../../../core/resource/screen_size';
import { primaryColor } from '../../../../core/theme/app_theme';
import { tr } from '../../../../core/translation/translation';
import { NoteMessage } from '../../../../core/widget/snack_bar/note_message';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';

export interface ProductDetailsCountWidgetProps {
  onAdd: () => void;
  onIncrease: () => void;
  onDecrease: () => void;
  quantity: number;
  canIncrease: boolean;
  productName: string;
}

function CircleButton({
  icon,
  label,
  onTap,
}: {
  icon: 'add' | 'remove';
  label: string;
  onTap: () => void;
}) {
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
  const { onAdd, onIncrease, onDecrease, quantity, canIncrease, productName } = props;
  const [localQty, setLocalQty] = useState(quantity);
  // A new props object means the page drew the bar again, even with the quantity it kept (a
  // minus at 1): the stepper then shows the page's quantity. Its own taps keep the old object.
  const [seenProps, setSeenProps] = useState(props);
  if (seenProps !== props) {
    setSeenProps(props);
    if (quantity !== localQty) setLocalQty(quantity);
  }
  const increase = () => {
    if (!canIncrease) {
      NoteMessage.showSnackBar(
        `${tr('cantAddMoreOf')} ${productName} ${tr('dueToInsufficientQuantity')}`,
        true,
      );
      return;
    }
    const next = localQty + 1;
    setLocalQty(next);
    if (next === 1) onAdd();
    else onIncrease();
  };
  const decrease = () => {
    if (localQty <= 0) return;
    setLocalQty(localQty - 1);
    onDecrease();
  };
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
