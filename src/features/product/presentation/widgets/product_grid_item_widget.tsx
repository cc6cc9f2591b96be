/*
 * Draws one product as a card for a grid. The useProductCard hook turns the record and cart key
 * into a card model, and the body picks its parts from that model's flags: pictures with veil or
 * closed mark, then texts and prices, then the notify button, counter, heart and ribbon. The
 * picture area depends on the number of images: none, one still page, or a looping carousel that
 * reports its selected page to the dots. Because the export is memoised on the product and cartKey
 * props, a record changed in place does not redraw the tile through its props.
 */
import { memo, useEffect, useState } from 'react';
import { h, sp, w } from '../../../../core/resource/screen_size';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { AppConstantManager } from '../../../../core/resource/constant_manager';
import { primaryColor } from '../../../../core/theme/app_theme';
import { tr } from '../../../../core/translation/translation';
import { SvgButton } from '../../../../core/widget/button/svg_button';
import { isEnglish } from '../../../../core/function/language_functions';
import { staticClasses } from '../../../../core/widget/static_classes';
import { MainImageWidget } from '../../../../core/widget/image/main_image_widget';
import type {
  Datum,
  Image,
} from '../../../../shared/product/favorite_response_entite';
import { NotifiyMeButtonWidget } from './notifiy_button_widget';
import { ProductUnavailibleImageWidget } from './product_unavailible_image_widget';
import { useProductCard } from './product_card_actions';
// The parts every product tile is laid out from.
import * as Tile from './product_card_parts';
import { gridSurface } from './shimmer_product_gird_widget';
import {
  glideDuration,
  useCarouselAutoPlay,
  useRestingCarousel,
} from './home_carousel';

export { calculateDiscountPercentage } from './product_card_parts';

const autoplayMs = 4000;

/**
 * A function, so the palette is read when the tile draws and not once at import.
 */
function supplierNameColor(): string {
  return AppColorManger.supplierName;
}

/**
 * Given as a function, so screen sizes, surface colour and language are read when staticClasses
 * runs it, not while the module's constants are set up. Each picturePage is exactly one viewport
 * wide, which keeps the carousel's snap numbers equal to the image positions. The track's
 * touchAction leaves vertical scrolling and pinching to the browser and horizontal drags to the
 * carousel. The pictures box takes its height from its width: at 180 px wide it is 150 px high,
 * and the text block stretches over what remains of the tile.
 */
const classes = staticClasses(() => ({
  picturePage: {
    flex: '0 0 100%',
    minWidth: 0,
    height: '100%',
    backgroundColor: gridSurface(),
    borderRadius: '16px 16px 0 0',
    padding: '6px',
    boxSizing: 'border-box',
  },
  viewport: { overflow: 'hidden', width: '100%', height: '100%', borderRadius: '16px 16px 0 0' },
  track: { display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' },
  single: { display: 'flex', width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    bottom: h(5),
    left: '50%',
    transform: 'translateX(-50%)',
    borderRadius: '999px',
    backgroundColor: 'rgba(0, 0, 0, 0.15)',
    padding: '2px 8px',
    display: 'flex',
    gap: '8px',
    alignItems: 'center',
    direction: isEnglish() ? 'ltr' : 'rtl',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: '50%',
    backgroundColor: AppColorManger.greyAppColor,
    transform: 'scale(1)',
    transition: 'transform 250ms cubic-bezier(0.34, 1.56, 0.64, 1), background-color 200ms',
  },
  currentDot: { backgroundColor: primaryColor, transform: 'scale(1.4)' },
  tile: {
    height: '100%',
    minWidth: 0,
    backgroundColor: gridSurface(),
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-between',
  },
  pictures: { position: 'relative', width: '100%', aspectRatio: '1.2', flexShrink: 0 },
  closedMark: {
    position: 'absolute',
    bottom: 4,
    left: 0,
    right: 0,
    display: 'flex',
    justifyContent: 'center',
  },
  text: {
    flex: 1,
    minHeight: 0,
    padding: `${h(6)}px ${w(10)}px`,
    display: 'flex',
    flexDirection: 'column',
    // From the top, prices at the foot: the names and prices of one row line up.
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
  },
  nameGap: { height: h(4), flexShrink: 0 },
  notify: { padding: '0 10px 10px', display: 'flex', justifyContent: 'center', flexShrink: 0 },
  heart: {
    borderRadius: '50%',
    backgroundColor: gridSurface(),
    boxShadow: AppConstantManager.appShadow,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

function heartTint(isFavorite: boolean): string {
  if (!isFavorite) return Tile.notFavoriteTint;
  return AppColorManger.favoriteHeart;
}

/** A picture of the product, whole, over the card's surface. */
function PicturePage({ address }: { address: string }) {
  // Used both as a carousel slide and alone inside the single class. Both parents are flex rows,
  // so the page's 100% basis fills the width in either place.
  return (
    <div className={classes().picturePage}>
      <MainImageWidget imageUrl={address} fit="contain" borderRadius="16px 16px 0 0" />
    </div>
  );
}

/** Several pictures turn by themselves, pause under a finger and can be swiped, endlessly. */
function SlidingPictures({
  images,
  imageBaseUrl,
  isEnglish,
}: {
  /**
   * Holds two or more pictures, since PictureCarousel handles shorter lists itself; that is why
   * looping is switched on here without a check.
   */
  images: Image[];
  /**
   * Joined to the file name with nothing in between, so any slash needed must already be in one of
   * the two.
   */
  imageBaseUrl: string;
  /**
   * This boolean hides the imported isEnglish function inside the component, so it is read and not
   * called. It sets the direction the carousel calculates with, which has to agree with the CSS
   * direction the track is laid out in, or swipes and slides would run opposite ways.
   */
  isEnglish: boolean;
}) {
  // A page of tiles mounted at once starts its carousels together, once they are in sight.
  const [viewportRef, embla] = useRestingCarousel(
    { loop: true, direction: isEnglish ? 'ltr' : 'rtl', duration: glideDuration },
    true,
  );
  // Starts at 0 because select is emitted on a change of page; until the first change the first
  // dot is the right one.
  const [index, setIndex] = useState(0);

  // The carousel does not exist on the first render, so the effect returns early then and runs
  // again once embla is set.
  useEffect(() => {
    if (!embla) return;
    // The snap number counts from 0 and wraps with the loop: with three pictures it goes 0, 1, 2
    // and back to 0, so it is a valid dot position without a modulo.
    const onSelect = () => setIndex(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    // The same function object must be passed to off as to on, or the listener would stay. The
    // void drops the value off returns, as an effect's cleanup should return nothing.
    return () => void embla.off('select', onSelect);
  }, [embla]);

  // As a hook this has to be called on each render, so it also receives embla while that is still
  // undefined.
  useCarouselAutoPlay(embla, true, autoplayMs);

  const { viewport, track, dots, dot, currentDot } = classes();
  // The image id alone could repeat within one product, so the position is added to keep the keys
  // unique. The current dot keeps the plain dot class beside its own, because the size and the
  // transition that animates the change live there.
  return (
    <>
      <div ref={viewportRef} className={viewport}>
        <div className={track}>
          {images.map((image, position) => (
            <PicturePage
              key={`${image.id}-${position}`}
              address={`${imageBaseUrl}${image.imageFileName}`}
            />
          ))}
        </div>
      </div>
      <div data-page-indicator="" className={dots}>
        {images.map((image, position) => (
          <div
            key={`${image.id}-${position}`}
            data-current={position === index ? '' : undefined}
            className={position === index ? `${dot} ${currentDot}` : dot}
          />
        ))}
      </div>
    </>
  );
}

/** The product's pictures; a single one stands still, none leaves the area empty. */
function PictureCarousel({
  images,
  imageBaseUrl,
  isEnglish,
}: {
  images: Image[];
  imageBaseUrl: string;
  isEnglish: boolean;
}) {
  // The carousel is a component of its own so that its hooks run just when there is something to
  // slide; calling them here behind this condition would break React's fixed hook order.
  if (images.length >= 2) {
    return <SlidingPictures images={images} imageBaseUrl={imageBaseUrl} isEnglish={isEnglish} />;
  }
  // The surrounding pictures box keeps its aspect ratio, so a tile without pictures stays aligned
  // with its neighbours.
  if (images.length === 0) return null;
  return (
    <div className={classes().single}>
      <PicturePage address={`${imageBaseUrl}${images[0].imageFileName}`} />
    </div>
  );
}

/** One product in a grid: its pictures, name, pack size, supplier, price and the controls. */
function ProductGridItemWidgetBody({ product, cartKey }: { product: Datum; cartKey: number }) {
  // The list tile calls the same hook without the alertWatchesUserWarehouse option. The returned
  // isAvailable and isUnavailable are not opposites: a product can be neither, and then gets the
  // veil but no counter, prices or notify button.
  const card = useProductCard(product, cartKey, { alertWatchesUserWarehouse: true });
  const { isAvailable, hasDiscount, isEnglish, tablet, supplierName } = card;
  // The icon is 14 smaller than its circle: 36 in 50 on a tablet, 16 in 30 on a phone, leaving 7
  // on each side.
  const heartSide = tablet ? 50 : 30;
  const style = classes();

  // The counter sits on the model's start side and the heart on its end side, so both follow the
  // reading direction without a branch here. The notify button has isNotified as its key: when the
  // flag flips, React mounts a new button, and local state from the old one is dropped. The heart
  // depends on hasDiscount and the ribbon on hasRibbon, which are separate flags of the model.
  return (
    <Tile.TileFrame
      card={card}
      name={product.name}
      data={{ 'data-product-grid-item': product.id }}
      className={style.tile}
    >
      <div className={style.pictures}>
        <PictureCarousel
          images={product.images}
          imageBaseUrl={card.imageBaseUrl}
          isEnglish={isEnglish}
        />
        {!isAvailable && (
          <Tile.UnavailableVeil borderRadius="16px 16px 0 0">
            <ProductUnavailibleImageWidget />
          </Tile.UnavailableVeil>
        )}
        {card.supplierClosed && (
          <div className={style.closedMark}>
            <ProductUnavailibleImageWidget isSupplierClosed />
          </div>
        )}
      </div>
      <div className={style.text}>
        <Tile.ProductName name={product.name} maxLines={2} />
        <div className={style.nameGap} />
        <Tile.ProductWeight
          product={product}
          fontSize={sp(13)}
          maxLines={2}
          color={AppColorManger.textSecondary}
        />
        {supplierName !== '' && (
          <Tile.SupplierLine
            name={supplierName}
            labelFontSize={sp(13)}
            nameFontSize={sp(13)}
            maxLines={2}
            nameColor={supplierNameColor()}
            align="flex-start"
          />
        )}
        {isAvailable && (
          <Tile.FootPrices
            product={product}
            currency={card.currency}
            stacked={false}
            oldPriceSize={sp(12)}
          />
        )}
      </div>
      {card.isUnavailable && (
        <div className={style.notify}>
          <Tile.ScaleDownToFit>
            <NotifiyMeButtonWidget
              key={String(card.isNotified)}
              isNotified={card.isNotified}
              onTap={card.onNotifyMeTap}
            />
          </Tile.ScaleDownToFit>
        </div>
      )}
      {isAvailable && <Tile.TileCounter counter={card.counter} side={card.startSide} inset={6} />}
      {!hasDiscount && (
        <div style={{ position: 'absolute', top: 6, [card.endSide]: 6 }}>
          <div className={style.heart} style={{ width: heartSide, height: heartSide }}>
            <SvgButton
              svgPath="assets/icon/home/favorite.svg"
              width={heartSide - 14}
              height={heartSide - 14}
              color={heartTint(card.isFavorite)}
              label={tr(card.isFavorite ? 'removeFromFavorites' : 'addToFavorites')}
              onTap={card.toggleFavorite}
            />
          </div>
        </div>
      )}
      {card.hasRibbon && (
        <Tile.DiscountRibbon
          percentage={card.discountPercentage}
          isEnglish={isEnglish}
          length={w(160)}
          iconSize={14}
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
export const ProductGridItemWidget = memo(ProductGridItemWidgetBody);
