import type { MouseEvent, ReactNode } from 'react';
import { ButtonBase } from '@mui/material';
import { isTablet } from '../../../../core/function/global_functions';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { AppConstantManager } from '../../../../core/resource/constant_manager';
import { tr } from '../../../../core/translation/translation';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import { staticClasses } from '../../../../core/widget/static_classes';
import { useBloc, useBlocSelector } from '../../../../core/bloc';
import type { Datum } from '../../../../shared/product/favorite_response_entite';
import { CartBloc } from '../../../../shared/cart/cart_bloc';
import { cartQuantityOf } from '../../../../shared/cart/cart_state';
import { AddIcon, DeleteIcon, RemoveIcon } from './tile_icons';
import { useLocalCount, type CountProps } from './use_local_count';

export type ProductCountWidgetProps = CountProps;

/** The side of the counter's round buttons, and so the width of the whole counter. */
export function counterButtonSide(tablet: boolean = isTablet()): number {
  return tablet ? 50 : 30;
}

const classes = staticClasses(() => {
  const tablet = isTablet();
  const side = counterButtonSide(tablet);
  return {
    // Doubled, so that it wins over the button's own styles whichever is inserted first.
    circle: {
      '&&': {
        width: side,
        height: side,
        borderRadius: '50%',
        backgroundImage: AppConstantManager.gradient,
        color: AppColorManger.onFill,
        boxShadow: '0 2px 6px rgba(43, 69, 44, 0.28)',
        transition: 'transform 120ms ease',
      },
      '&&:active': { transform: 'scale(0.9)' },
    },
    counter: {
      display: 'inline-flex',
      flexDirection: 'column',
      alignItems: 'center',
      borderRadius: tablet ? '999px' : '16px',
      backgroundColor: AppColorManger.white,
      boxShadow: 'none',
      padding: 0,
    },
    counting: { boxShadow: AppConstantManager.appShadow, padding: '3px' },
    gap: { height: 6 },
  };
});

function CircleButton({
  icon,
  label,
  onTap,
}: {
  icon: ReactNode;
  label: string;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={(event: MouseEvent) => {
        // The card under the counter opens the product on a tap; this one is the counter's.
        event.stopPropagation();
        onTap();
      }}
      className={classes().circle}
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
  const {
    count: localQty,
    increase: handleIncrease,
    decrease: handleDecrease,
  } = useLocalCount(props);

  const tablet = isTablet();
  const iconSize = tablet ? 30 : 22;
  const style = classes();
  return (
    <div
      data-counter=""
      className={localQty > 0 ? `${style.counter} ${style.counting}` : style.counter}
    >
      <CircleButton
        label={tr('increaseQuantity')}
        icon={<AddIcon size={iconSize} />}
        onTap={handleIncrease}
      />
      {localQty > 0 && (
        <>
          <div className={style.gap} />
          <AppTextWidget
            text={String(localQty)}
            fontWeight={700}
            className="counter-quantity"
            color={AppColorManger.textAppColor}
          />
          <div className={style.gap} />
          <CircleButton
            label={localQty === 1 ? tr('removeFromCart') : tr('decreaseQuantity')}
            icon={
              localQty === 1 ? (
                <DeleteIcon size={tablet ? 25 : 18} />
              ) : (
                <RemoveIcon size={iconSize} />
              )
            }
            onTap={handleDecrease}
          />
        </>
      )}
    </div>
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
