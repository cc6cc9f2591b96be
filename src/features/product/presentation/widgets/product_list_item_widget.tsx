/*
 * Draws one product as a wide row for a vertical list: picture at the start, texts beside it,
 * controls laid over the corners. The useProductCard hook supplies the flags, texts and handlers,
 * and the body maps them to the shared tile parts. Two choices exclude each other: notify button
 * or price line, and ribbon or favourite star.
 */
import { memo } from 'react';
import { h, sp, w } from '../../../../core/resource/screen_size';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { tr } from '../../../../core/translation/translation';
import { SvgButton } from '../../../../core/widget/button/svg_button';
import { staticClasses } from '../../../../core/widget/static_classes';
import { isTablet } from '../../../../core/function/global_functions';
import { MainImageWidget } from '../../../../core/widget/image/main_image_widget';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import type { Datum } from '../../../../shared/product/favorite_response_entite';
import { useProductCard } from './product_card_actions';
// The parts every product tile is laid out from.
import * as Tile from './product_card_parts';
import { NotifiyMeButtonWidget } from './notifiy_button_widget';
import { ProductUnavailibleImageWidget } from './product_unavailible_image_widget';

/**
 * Margins and paddings that differ between the sides use the inline-start and inline-end forms, so
 * the row mirrors with the tile's direction without a second set of rules. The zero minWidth on
 * the text column lets it shrink below its content's width; without it a long name could push the
 * row wider than the tile.
 */
const classes = staticClasses(() => ({
  tile: {
    height: h(isTablet() ? 200 : 140),
    width: '100%',
    marginBottom: '10px',
    backgroundColor: AppColorManger.white,
  },
  row: { width: '100%', height: '100%', display: 'flex', alignItems: 'stretch' },
  picture: {
    position: 'relative',
    width: w(110),
    flexShrink: 0,
    padding: '10px 0',
    marginInlineStart: '6px',
  },
  gap: { width: w(8), flexShrink: 0 },
  text: {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
    paddingInlineEnd: '12px',
  },
  name: { maxWidth: w(200), width: '100%' },
  prices: { display: 'flex', alignItems: 'baseline', gap: '10px', flexWrap: 'wrap' },
}));

function favoriteStarTint(isFavorite: boolean): string {
  if (!isFavorite) return Tile.notFavoriteTint;
  return AppColorManger.favoriteStar;
}

/** The price in green, and the former one struck through in red when there is a discount. */
function PriceLine({ product, currency }: { product: Datum; currency: string }) {
  // A price of 0 hides the whole line, the former price included, even when a discount is set.
  if (product.price === 0) return null;
  return (
    <div className={classes().prices}>
      <Tile.ProductPrice product={product} currency={currency} />
      {product.discountValue !== 0 && (
        <Tile.ProductOldPrice product={product} currency={currency} />
      )}
    </div>
  );
}

/** One product in a vertical list: picture, name, pack size, supplier, price and the controls. */
function ProductListItemWidgetBody({ product, cartKey }: { product: Datum; cartKey: number }) {
  // With no options given, the hook's defaults apply; the grid tile passes one.
  const card = useProductCard(product, cartKey);
  const { isAvailable, hasRibbon, tablet, supplierName } = card;
  // Undefined for an empty list; the row shows the first picture and has no carousel.
  const image = product.images[0];
  // Without this check the address would end in the word undefined when there is no picture.
  const imageUrl = image ? `${card.imageBaseUrl}${image.imageFileName}` : '';
  const style = classes();

  // The veil follows isAvailable, but the notify button follows isUnavailable. A product that is
  // neither, such as one with isActive 2, therefore has the veil and still shows its price. Ribbon
  // and star share the top corner on the end side, so exactly one of them is drawn; an unavailable
  // discounted product has no ribbon and gets the star. The notify button's key changes with
  // isNotified, which mounts it afresh when the flag flips.
  return (
    <Tile.TileFrame
      card={card}
      name={product.name}
      data={{ 'data-product-list-item': product.id }}
      className={style.tile}
    >
      <div className={style.row}>
        <div className={style.picture}>
          <MainImageWidget imageUrl={imageUrl} fit="contain" borderRadius="16px" />
          {!isAvailable && (
            <Tile.UnavailableVeil borderRadius="16px">
              <Tile.ScaleDownToFit>
                <ProductUnavailibleImageWidget />
              </Tile.ScaleDownToFit>
            </Tile.UnavailableVeil>
          )}
        </div>
        <div className={style.gap} />
        <div className={style.text}>
          <div className={style.name}>
            <Tile.ProductName name={product.name} maxLines={1} />
          </div>
          <Tile.ProductWeight
            product={product}
            fontSize={sp(16)}
            maxLines={1}
            color={AppColorManger.textSecondary}
          />
          {supplierName !== '' && (
            <Tile.SupplierLine
              name={supplierName}
              nameFontSize={sp(16)}
              maxLines={1}
              align="center"
              closedMark={
                card.supplierClosed && (
                  <AppTextWidget
                    text={tr('closed')}
                    color={AppColorManger.redText}
                    fontWeight={700}
                    softWrap={false}
                    className="supplier-closed"
                  />
                )
              }
            />
          )}
          {card.isUnavailable ? (
            <NotifiyMeButtonWidget
              key={String(card.isNotified)}
              isNotified={card.isNotified}
              onTap={card.onNotifyMeTap}
            />
          ) : (
            <PriceLine product={product} currency={card.currency} />
          )}
        </div>
      </div>
      {hasRibbon && (
        <Tile.DiscountRibbon
          percentage={card.discountPercentage}
          isEnglish={card.isEnglish}
          length={w(tablet ? 150 : 160)}
          iconSize={tablet ? 30 : 15}
        />
      )}
      {!hasRibbon && (
        <div style={{ position: 'absolute', top: 15, [card.endSide]: 15 }}>
          <SvgButton
            svgPath="assets/icon/home/favorite.svg"
            width={tablet ? 40 : 20}
            height={tablet ? 40 : 20}
            color={favoriteStarTint(card.isFavorite)}
            label={tr(card.isFavorite ? 'removeFromFavorites' : 'addToFavorites')}
            onTap={card.toggleFavorite}
          />
        </div>
      )}
      {isAvailable && <Tile.TileCounter counter={card.counter} side={card.startSide} inset={5} />}
    </Tile.TileFrame>
  );
}

/**
 * Drawn again only when its own record, cart line, favourite or alert changes: a tap elsewhere
 * leaves it alone. Theme and language changes restart the app and size changes come through the
 * tile model's screen metrics, so nothing the tile reads at draw time goes stale.
 */
export const ProductListItemWidget = memo(ProductListItemWidgetBody);
