import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { h, sp, w } from '../../../../core/resource/screen_size';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { AppConstantManager } from '../../../../core/resource/constant_manager';
import { secondryColor } from '../../../../core/theme/app_theme';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import { staticClasses } from '../../../../core/widget/static_classes';
import { formatMoney } from '../../../../core/function/money_functions';
import { tr } from '../../../../core/translation/translation';
import type { Datum } from '../../../../shared/product/favorite_response_entite';
import { formatWeightFromString } from '../pages/product_details_page';
import {
  counterButtonSide,
  CardCounter,
  type CardCounterModel,
} from './product_item_counter';
import { PercentIcon } from './tile_icons';

/**
 * The share of the former price (price + discount) that is taken off, as a whole percentage;
 * 0 when either amount is below 1.
 */
export function calculateDiscountPercentage(discount: number, price: number): number {
  if (price < 1 || discount < 1) return 0;
  const percentage = (discount / (discount + price)) * 100;
  // Positive here, so rounding half up is rounding half away from zero.
  return Math.round(percentage);
}

const classes = staticClasses(() => ({
  frame: {
    position: 'relative',
    cursor: 'pointer',
    borderRadius: '16px',
    overflow: 'hidden',
    boxShadow: AppConstantManager.appShadow,
  },
  prices: { marginTop: 'auto', display: 'flex' },
  pricesInRow: { alignItems: 'baseline', flexDirection: 'row', flexWrap: 'wrap', gap: '8px' },
  pricesStacked: { alignItems: 'flex-start', flexDirection: 'column', flexWrap: 'nowrap', gap: 0 },
  supplier: { width: w(220), maxWidth: '100%', display: 'flex' },
  supplierName: { flex: 1, minWidth: 0 },
  ribbonBand: {
    backgroundColor: secondryColor(),
    boxShadow: '0 0 3px rgba(0, 0, 0, 0.26)',
    padding: '4px 0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '2px',
    direction: 'ltr',
  },
  veil: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColorManger.isDarkMode
      ? 'rgba(44, 44, 44, 0.45)'
      : 'rgba(255, 255, 255, 0.5)',
  },
}));

/**
 * The tile's card, rounded, shadowed and clipping its ribbon: an article named after the product, in the language's direction, that opens
 * the product on a tap.
 */
export function TileFrame({
  card,
  name,
  data,
  className,
  children,
}: {
  card: { dir: 'ltr' | 'rtl'; openDetails: () => void };
  name: string;
  /** The tile's own data attribute, by which pages and tests find it. */
  data: Record<`data-${string}`, string | number>;
  /** The tile's own layout, laid over the card's look. */
  className: string;
  children: ReactNode;
}) {
  return (
    <div
      dir={card.dir}
      role="article"
      aria-label={name}
      {...data}
      onClick={card.openDetails}
      className={`${classes().frame} ${className}`}
    >
      {children}
    </div>
  );
}

/**
 * The prices at the foot of a tile, so that tiles of one row line them up: side by side, or
 * stacked with the former price's line kept when there is none.
 */
export function FootPrices({
  product,
  currency,
  stacked,
  oldPriceSize,
}: {
  product: Datum;
  currency: string;
  stacked: boolean;
  oldPriceSize?: number;
}) {
  const discounted = product.discountValue !== 0;
  const { prices, pricesStacked, pricesInRow } = classes();
  return (
    <div className={`product-prices ${prices} ${stacked ? pricesStacked : pricesInRow}`}>
      <ProductPrice product={product} currency={currency} />
      {discounted && (
        <ProductOldPrice product={product} currency={currency} fontSize={oldPriceSize} />
      )}
      {!discounted && stacked && (
        <div aria-hidden>
          <AppTextWidget text={'\u00a0'} fontSize={oldPriceSize ?? sp(14)} fontWeight={800} />
        </div>
      )}
    </div>
  );
}

/** How far from the tile's side its counter reaches, with a little air: what a label must keep clear of. */
export function counterClearance(inset: number): number {
  return counterButtonSide() + inset + 4;
}

/** The cart counter, in a top corner of the tile. */
export function TileCounter({
  counter,
  side,
  inset,
}: {
  counter: CardCounterModel;
  side: 'left' | 'right';
  inset: number;
}) {
  return (
    <div style={{ position: 'absolute', top: inset, [side]: inset }}>
      <CardCounter counter={counter} />
    </div>
  );
}

/** The product's name, in bold. */
export function ProductName({ name, maxLines }: { name: string; maxLines: number }) {
  return (
    <AppTextWidget
      text={name}
      fontSize={sp(14)}
      fontWeight={800}
      maxLines={maxLines}
      className="product-name"
    />
  );
}

/** The pack size: "2 kg". */
export function ProductWeight({
  product,
  fontSize,
  maxLines,
  color,
}: {
  product: Datum;
  fontSize: number;
  maxLines: number;
  color?: string;
}) {
  return (
    <AppTextWidget
      text={`${formatWeightFromString(product.quantity)} ${product.unit}`}
      fontSize={fontSize}
      color={color}
      maxLines={maxLines}
      className="product-weight"
    />
  );
}

/** "Supplier : name", with the closed mark after it where the tile shows one. */
export function SupplierLine({
  name,
  labelFontSize,
  nameFontSize,
  maxLines,
  nameColor,
  align,
  closedMark,
}: {
  name: string;
  labelFontSize?: number;
  nameFontSize: number;
  maxLines: number;
  nameColor?: string;
  align: 'center' | 'flex-start';
  closedMark?: ReactNode;
}) {
  const { supplier, supplierName } = classes();
  return (
    <div className={`product-supplier ${supplier}`} style={{ alignItems: align }}>
      <AppTextWidget
        text={`${tr('supplier')} : `}
        fontSize={labelFontSize}
        color={AppColorManger.textSecondary}
        softWrap={false}
      />
      <div className={supplierName}>
        <AppTextWidget text={name} fontSize={nameFontSize} maxLines={maxLines} color={nameColor} />
      </div>
      {closedMark}
    </div>
  );
}

/** The price in green. */
export function ProductPrice({ product, currency }: { product: Datum; currency: string }) {
  return (
    <AppTextWidget
      text={formatMoney(product.price, currency)}
      fontSize={sp(14)}
      fontWeight={800}
      color={AppColorManger.greenText}
      className="product-price"
    />
  );
}

/** The price before the discount, struck through in red. */
export function ProductOldPrice({
  product,
  currency,
  fontSize = sp(14),
}: {
  product: Datum;
  currency: string;
  fontSize?: number;
}) {
  return (
    <AppTextWidget
      text={formatMoney(product.price + product.discountValue, currency)}
      fontSize={fontSize}
      fontWeight={800}
      color={AppColorManger.redText}
      decoration="lineThrough"
      decorationColor={AppColorManger.redText}
      className="product-old-price"
    />
  );
}

/** The favourite mark of a product that is not a favourite: a translucent grey-green. */
export const notFavoriteTint = 'rgba(146, 180, 149, 0.47)';

/**
 * The yellow band with the discount, laid across the card's corner opposite the picture; the card
 * clips it. Placed by the language, not by the page's direction, like the rest of the card.
 */
export function DiscountRibbon({
  percentage,
  isEnglish,
  length,
  iconSize,
}: {
  percentage: number;
  isEnglish: boolean;
  length: number;
  iconSize: number;
}) {
  const placement: CSSProperties = {
    position: 'absolute',
    top: h(14),
    width: length,
    [isEnglish ? 'right' : 'left']: -w(55),
    transform: `rotate(${isEnglish ? 45 : -45}deg)`,
    pointerEvents: 'none',
  };
  return (
    <div style={placement} data-discount-ribbon="">
      <div className={classes().ribbonBand}>
        <AppTextWidget
          text={String(percentage)}
          fontSize={sp(14)}
          fontWeight={800}
          color={AppColorManger.onYellow}
        />
        <PercentIcon size={iconSize} color={AppColorManger.onYellow} />
      </div>
    </div>
  );
}

/** Dims a picture under the unavailable badge, which it centres. */
export function UnavailableVeil({
  children,
  borderRadius,
}: {
  children: ReactNode;
  borderRadius: string;
}) {
  return (
    <div className={classes().veil} style={{ borderRadius }}>
      {children}
    </div>
  );
}

/**
 * Shrinks its content, never enlarges it, so that it fits the width it is given; where sizes
 * cannot be measured the content is shown as it is.
 */
export function ScaleDownToFit({ children }: { children: ReactNode }) {
  const outerRef = useRef<HTMLDivElement>(null);
  const innerRef = useRef<HTMLDivElement>(null);
  const [fit, setFit] = useState<{ scale: number; height: number } | null>(null);

  useLayoutEffect(() => {
    const outer = outerRef.current;
    const inner = innerRef.current;
    if (!outer || !inner || typeof ResizeObserver === 'undefined') return;
    const measure = () => {
      const natural = inner.scrollWidth;
      const scale = natural > 0 ? Math.min(1, outer.clientWidth / natural) : 1;
      const height = inner.offsetHeight * scale;
      // Content that fits is drawn alike whatever its height: no new state, no second draw.
      setFit((current) => {
        if (scale === 1 && (current === null || current.scale === 1)) return current;
        if (current?.scale === scale && Math.abs(current.height - height) < 0.5) return current;
        return { scale, height };
      });
    };
    // The observer reports both boxes once they are laid out and before they are painted, so
    // nothing is measured here: a measure at mount would force a layout for every tile drawn.
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);

  return (
    <div
      ref={outerRef}
      style={{
        width: '100%',
        display: 'flex',
        justifyContent: 'center',
        // Not stretched: the content keeps its own height, which the scale is applied to.
        alignItems: 'flex-start',
        height: fit && fit.scale < 1 ? fit.height : undefined,
      }}
    >
      <div
        ref={innerRef}
        style={{
          display: 'inline-flex',
          flexShrink: 0,
          whiteSpace: 'nowrap',
          transform: fit && fit.scale < 1 ? `scale(${fit.scale})` : undefined,
          transformOrigin: 'top center',
        }}
      >
        {children}
      </div>
    </div>
  );
}
