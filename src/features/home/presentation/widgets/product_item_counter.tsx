import { useState, type MouseEvent, type ReactNode } from 'react';
import { Box, ButtonBase } from '@mui/material';
import AddRoundedIcon from '@mui/icons-material/AddRounded';
import RemoveRoundedIcon from '@mui/icons-material/RemoveRounded';
import DeleteOutlineRoundedIcon from '@mui/icons-material/DeleteOutlineRounded';
import { isTablet } from '../../../../core/function/global_functions';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { AppConstantManager } from '../../../../core/resource/constant_manager';
import { tr } from '../../../../core/translation/translation';
import { NoteMessage } from '../../../../core/widget/snack_bar/note_message';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import { useBloc, useBlocSelector } from '../../../../core/bloc';
import type { Datum } from '../../../favorite/domain/entities/response/favorite_response_entite';
import { CartBloc } from '../../../cart/presentation/bloc/cart_bloc';
import { cartQuantityOf } from '../../../cart/presentation/bloc/cart_state';

export interface ProductCountWidgetProps {
  onAdd: () => void;
  onIncrease: () => void;
  onDecrease: () => void;
  /** The quantity in the cart. */
  quantity: number;
  canIncrease: boolean;
  /** Named in the limit message. */
  productName: string;
}

function CircleButton({
  icon,
  label,
  onTap,
}: {
  icon: ReactNode;
  label: string;
  onTap: () => void;
}) {
  const side = isTablet() ? 50 : 30;
  return (
    <ButtonBase
      aria-label={label}
      onClick={(event: MouseEvent) => {
        // The card under the counter opens the product on a tap; this one is the counter's.
        event.stopPropagation();
        onTap();
      }}
      sx={{
        width: side,
        height: side,
        borderRadius: '50%',
        backgroundImage: AppConstantManager.gradient,
        color: AppColorManger.onFill,
        boxShadow: '0 2px 6px rgba(43, 69, 44, 0.28)',
        transition: 'transform 120ms ease',
        '&:active': { transform: 'scale(0.9)' },
      }}
    >
      {icon}
    </ButtonBase>
  );
}

/**
 * The vertical cart counter of a product card. It shows its own count at once on a tap and
 * follows the cart's quantity whenever its owner renders it again.
 */
export function ProductCountWidget(props: ProductCountWidgetProps) {
  const { onAdd, onIncrease, onDecrease, quantity, canIncrease, productName } = props;
  const [localQty, setLocalQty] = useState(quantity);
  // A new props object means the owner rendered again; the counter's own taps keep the old one.
  const [seenProps, setSeenProps] = useState(props);
  if (seenProps !== props) {
    setSeenProps(props);
    if (quantity !== localQty) setLocalQty(quantity);
  }

  const handleIncrease = () => {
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

  const handleDecrease = () => {
    if (localQty <= 0) return;
    setLocalQty(localQty - 1);
    onDecrease();
  };

  const tablet = isTablet();
  const iconSize = tablet ? 30 : 22;
  return (
    <Box
      data-counter=""
      sx={{
        display: 'inline-flex',
        flexDirection: 'column',
        alignItems: 'center',
        borderRadius: tablet ? '999px' : '16px',
        backgroundColor: AppColorManger.white,
        boxShadow: localQty > 0 ? AppConstantManager.appShadow : 'none',
        padding: localQty > 0 ? '3px' : 0,
      }}
    >
      <CircleButton
        label={tr('increaseQuantity')}
        icon={<AddRoundedIcon sx={{ fontSize: iconSize }} />}
        onTap={handleIncrease}
      />
      {localQty > 0 && (
        <>
          <Box sx={{ height: 6 }} />
          <AppTextWidget
            text={String(localQty)}
            fontWeight={700}
            className="counter-quantity"
            color={AppColorManger.textAppColor}
          />
          <Box sx={{ height: 6 }} />
          <CircleButton
            label={localQty === 1 ? tr('removeFromCart') : tr('decreaseQuantity')}
            icon={
              localQty === 1 ? (
                <DeleteOutlineRoundedIcon sx={{ fontSize: tablet ? 25 : 18 }} />
              ) : (
                <RemoveRoundedIcon sx={{ fontSize: iconSize }} />
              )
            }
            onTap={handleDecrease}
          />
        </>
      )}
    </Box>
  );
}

/** A tile's cart counter: the line it counts and what its buttons do. */
export interface CardCounterModel extends Pick<
  ProductCountWidgetProps,
  'onAdd' | 'onIncrease' | 'onDecrease'
> {
  cartKey: number;
  product: Datum;
}

/**
 * A tile's cart counter, reading its own cart line: a change of quantity redraws the counter,
 * not the tile around it.
 */
export function CardCounter({ counter }: { counter: CardCounterModel }) {
  const { cartKey, product } = counter;
  const cartBloc = useBloc(CartBloc);
  const quantity = useBlocSelector(cartBloc, (state) => cartQuantityOf(state, cartKey, product.id));
  return (
    <ProductCountWidget
      quantity={quantity}
      canIncrease={quantity <= product.maxQuantity - 1}
      productName={product.name}
      onAdd={counter.onAdd}
      onIncrease={counter.onIncrease}
      onDecrease={counter.onDecrease}
    />
  );
}
