import { memo, useState } from 'react';
import { h, sp, w } from '../../../../core/resource/screen_size';
import { isTablet } from '../../../../core/function/global_functions';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { MainImageWidget } from '../../../../core/widget/image/main_image_widget';
import { staticClasses } from '../../../../core/widget/static_classes';
import type {
  Datum,
  Image,
} from '../../../../shared/product/favorite_response_entite';
import { useProductCard } from './product_card_actions';
// The parts every product tile is laid out from.
import * as Tile from './product_card_parts';
import { LoopingCarousel, PageDotsIndicator } from './home_carousel';
import { ProductUnavailibleImageWidget } from './product_unavailible_image_widget';

export interface SpecialProductListItemProps {
  /** The list's own record, so the details page and the list see the same product. */
  product: Datum;
  /** The cart this card's counter adds to. */
  cartKey: number;
}

const classes = staticClasses(() => {
  const tablet = isTablet();
  return {
    dotsRow: {
      position: 'absolute',
      insetInline: 0,
      bottom: '6px',
      display: 'flex',
      justifyContent: 'center',
      pointerEvents: 'none',
    },
    dots: { padding: '4px 8px', borderRadius: '999px', backgroundColor: 'rgba(0, 0, 0, 0.15)' },
    tile: {
      flex: `0 0 ${w(tablet ? 160 : 150)}px`,
      width: w(tablet ? 160 : 150),
      height: `calc(100% - 8px)`,
      marginInlineEnd: `${w(10)}px`,
      backgroundColor: AppColorManger.white,
      // A card scrolled out of its row, sized by its own width and height, is not painted.
      contentVisibility: 'auto',
    },
    column: {
      height: '100%',
      display: 'flex',
      flexDirection: 'column',
      // From the top, prices at the foot: the names and prices of one row line up.
      justifyContent: 'flex-start',
      padding: `${h(6)}px ${w(8)}px ${h(8)}px`,
    },
    pictures: { position: 'relative', height: h(tablet ? 180 : 119), flexShrink: 0 },
    unavailable: {
      position: 'absolute',
      inset: 0,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    },
    closedMark: {
      position: 'absolute',
      insetInline: 0,
      bottom: 0,
      display: 'flex',
      justifyContent: 'center',
    },
  };
});

/** The product's pictures in turn, with their dots; only this area redraws as they turn. */
function PictureArea({
  images,
  imageBaseUrl,
  height,
  labelClearance,
}: {
  images: Image[];
  imageBaseUrl: string;
  height: number;
  labelClearance?: number;
}) {
  const [currentPicture, setCurrentPicture] = useState(0);
  const tablet = isTablet();
  if (images.length === 0) return null;
  const severalPictures = images.length >= 2;
  return (
    <>
      <LoopingCarousel
        height={height}
        draggable={false}
        untilShown
        autoPlay={severalPictures}
        intervalMs={4000}
        onPageChanged={setCurrentPicture}
        pages={images.map((image, index) => (
          <MainImageWidget
            key={`${image.id}-${index}`}
            imageUrl={`${imageBaseUrl}${image.imageFileName}`}
            fit="contain"
            height={height}
            borderRadius="16px"
            labelClearance={labelClearance}
          />
        ))}
      />
      {severalPictures && (
        <div className={classes().dotsRow}>
          <div className={classes().dots}>
            <PageDotsIndicator
              count={images.length}
              active={currentPicture < images.length ? currentPicture : 0}
              size={tablet ? 15 : 8}
            />
          </div>
        </div>
      )}
    </>
  );
}

const counterInset = 5;

/** A product card of the home sections: pictures, name, pack size, price and the cart counter. */
function SpecialProductListItemBody({ product, cartKey }: SpecialProductListItemProps) {
  const card = useProductCard(product, cartKey);
  const { isAvailable, hasRibbon, tablet } = card;
  const pictureHeight = h(tablet ? 180 : 119);
  const style = classes();

  return (
    <Tile.TileFrame
      card={card}
      name={product.name}
      data={{ 'data-special-product': product.id }}
      className={style.tile}
    >
      <div className={style.column}>
        <div className={style.pictures}>
          <PictureArea
            images={product.images}
            imageBaseUrl={card.imageBaseUrl}
            height={pictureHeight}
            labelClearance={isAvailable ? Tile.counterClearance(counterInset) : undefined}
          />
          {!isAvailable && (
            <div data-unavailable="" className={style.unavailable}>
              <ProductUnavailibleImageWidget />
            </div>
          )}
          {card.supplierClosed && (
            <div data-supplier-closed="" className={style.closedMark}>
              <ProductUnavailibleImageWidget isSupplierClosed />
            </div>
          )}
        </div>
        <Tile.ProductName name={product.name} maxLines={1} />
        <Tile.ProductWeight product={product} fontSize={sp(14)} maxLines={1} />
        {isAvailable && <Tile.FootPrices product={product} currency={card.currency} stacked />}
      </div>
      {isAvailable && (
        <Tile.TileCounter counter={card.counter} side={card.startSide} inset={counterInset} />
      )}
      {hasRibbon && (
        <Tile.DiscountRibbon
          percentage={card.discountPercentage}
          isEnglish={card.isEnglish}
          length={w(160)}
          iconSize={tablet ? 30 : 15}
        />
      )}
    </Tile.TileFrame>
  );
}

/**
 * Drawn again only when its own record, cart line, favourite or alert changes: a tap elsewhere
 * leaves it alone. Theme and language changes restart the app and size changes come through the
 * tile model's screen metrics, so nothing the tile reads at draw time goes stale.
 */
export const SpecialProductListItem = memo(SpecialProductListItemBody);
