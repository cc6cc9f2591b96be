/*
 * Builds a product card for a horizontal row: a picture area with badges, the texts, the cart
 * counter and a discount ribbon. The stored configs supply the currency, the picture base address
 * and the supplier's hours, and the stored language sets the direction. Cart quantity and handlers
 * come from useProductCard, so the card itself keeps no cart state. The one piece of local state,
 * the current picture, lives in the inner picture area, which feeds it from the carousel to the
 * dots.
 */
import { useState } from 'react';
import { Box } from '@mui/material';
import { h, sp, w } from '../../../../core/resource/screen_size';
import { getSupplierStatus, isTablet } from '../../../../core/function/global_functions';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { AppConstantManager } from '../../../../core/resource/constant_manager';
import { AppSharedPreferences } from '../../../../core/storage/shared/shared_pref';
import { MainImageWidget } from '../../../../core/widget/image/main_image_widget';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import { calculateDiscountPercentage } from '../../../category/presentation/widgets/product_grid_item_widget';
import type {
  Datum,
  Image,
} from '../../../favorite/domain/entities/response/favorite_response_entite';
import { formatWeightFromString } from '../../../product/presentation/pages/product_details_page';
import {
  cardConfigs,
  useProductCard,
} from '../../../product/presentation/widgets/product_card_actions';
import {
  DiscountRibbon,
  ProductOldPrice,
  ProductPrice,
} from '../../../product/presentation/widgets/product_card_parts';
import { getSubWarehouse } from '../../../product/presentation/widgets/product_image_widget_functions';
import { LoopingCarousel, PageDotsIndicator } from './home_carousel';
import { ProductCountWidget } from './product_item_counter';
import { ProductUnavailibleImageWidget } from './product_unavailible_image_widget';

/**
 * Both values go unchanged to useProductCard, which hands back the quantity, the limit flag and
 * the handlers that the counter and the card use.
 */
export interface SpecialProductListItemProps {
  /** The list's own record, so the details page and the list see the same product. */
  product: Datum;
  /** The cart this card's counter adds to. */
  cartKey: number;
}

/** The product's pictures in turn, with their dots; only this area redraws as they turn. */
function PictureArea({
  images,
  imageBaseUrl,
  height,
}: {
  /**
   * May be empty. The order here is the order of the carousel pages and therefore of the dots;
   * keys join id and index, so two pictures with id 5 still get 5-0 and 5-1.
   */
  images: Image[];
  /**
   * Joined to the file name without a separator, so it has to end with its own slash.
   */
  imageBaseUrl: string;
  height: number;
}) {
  // Written by the carousel and read by the dots. It can outlive a change of pictures: at index 2
  // with the list cut from 3 to 2, the dots fall back to the first one instead of marking none.
  const [currentPicture, setCurrentPicture] = useState(0);
  const tablet = isTablet();
  // This return has to stay below useState: React needs the same hooks on each render, and the
  // list may go from empty to filled.
  if (images.length === 0) return null;
  // A single picture still goes through the carousel, but without automatic turning and without
  // dots. The dots ignore pointer events, so a tap on them reaches what lies beneath.
  const severalPictures = images.length >= 2;
  return (
    <>
      <LoopingCarousel
        height={height}
        draggable={false}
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
          />
        ))}
      />
      {severalPictures && (
        <Box
          sx={{
            position: 'absolute',
            insetInline: 0,
            bottom: '6px',
            display: 'flex',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <Box
            sx={{
              padding: '4px 8px',
              borderRadius: '999px',
              backgroundColor: 'rgba(0, 0, 0, 0.15)',
            }}
          >
            <PageDotsIndicator
              count={images.length}
              active={currentPicture < images.length ? currentPicture : 0}
              size={tablet ? 15 : 8}
            />
          </Box>
        </Box>
      )}
    </>
  );
}

/** A product card of the home sections: pictures, name, pack size, price and the cart counter. */
export function SpecialProductListItem({ product, cartKey }: SpecialProductListItemProps) {
  const configs = cardConfigs();
  // Any language other than 'en' gets the right-to-left layout.
  const isEnglish = AppSharedPreferences.getLanguage() === 'en';
  const tablet = isTablet();
  // Only the exact value 1 counts as available. Otherwise the price, the counter and the ribbon
  // are dropped and the badge is laid over the picture.
  const isAvailable = product.isActive === 1;
  // Availability comes first: an inactive product with a discount of 300 shows neither the former
  // price nor the ribbon.
  const hasDiscount = isAvailable && product.discountValue !== 0;
  const card = useProductCard(product, cartKey, {
    showsCounter: isAvailable,
    showsFavorite: false,
    showsNotifyMe: false,
  });
  // Kept apart from isAvailable on purpose of layout and behaviour: a closed supplier adds a badge
  // at the bottom of the picture, while price and counter stay. An inactive product of a closed
  // supplier shows both badges, one centred and one at the bottom.
  const supplierClosed = !getSupplierStatus(getSubWarehouse(configs, product.subWarehouseId))
    .isOpen;
  const currency = configs.company.currency;
  // The counter is placed with a physical side in an inline style, which dir does not mirror, so
  // the side is worked out here: left in English, right otherwise.
  const leading = isEnglish ? 'left' : 'right';
  // Used for the frame and for the pictures alike, so the badges positioned against the frame line
  // up with them. The frame keeps this height without pictures too, which holds the texts in
  // place.
  const pictureHeight = h(tablet ? 180 : 119);

  // The click handler covers the whole card and the counter is nested inside it, so the counter's
  // presses must not bubble up here, or adding to the cart would also open the details.
  return (
    <Box
      dir={isEnglish ? 'ltr' : 'rtl'}
      role="article"
      aria-label={product.name}
      data-special-product={product.id}
      onClick={card.openDetails}
      sx={{
        cursor: 'pointer',
        position: 'relative',
        flex: `0 0 ${w(tablet ? 160 : 150)}px`,
        width: w(tablet ? 160 : 150),
        height: `calc(100% - 8px)`,
        marginInlineEnd: `${w(10)}px`,
        borderRadius: '16px',
        backgroundColor: AppColorManger.white,
        boxShadow: AppConstantManager.appShadow,
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          padding: `${h(6)}px ${w(8)}px ${h(8)}px`,
        }}
      >
        <Box sx={{ position: 'relative', height: pictureHeight, flexShrink: 0 }}>
          <PictureArea
            images={product.images}
            imageBaseUrl={configs.company.imageBaseUrl}
            height={pictureHeight}
          />
          {!isAvailable && (
            <Box
              data-unavailable=""
              sx={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <ProductUnavailibleImageWidget />
            </Box>
          )}
          {supplierClosed && (
            <Box
              data-supplier-closed=""
              sx={{
                position: 'absolute',
                insetInline: 0,
                bottom: 0,
                display: 'flex',
                justifyContent: 'center',
              }}
            >
              <ProductUnavailibleImageWidget isSupplierClosed />
            </Box>
          )}
        </Box>
        <AppTextWidget
          text={product.name}
          fontSize={sp(14)}
          fontWeight={800}
          maxLines={1}
          className="product-name"
        />
        <AppTextWidget
          text={`${formatWeightFromString(product.quantity)} ${product.unit}`}
          fontSize={sp(14)}
          maxLines={1}
          className="product-weight"
        />
        {isAvailable && <ProductPrice product={product} currency={currency} />}
        {hasDiscount && <ProductOldPrice product={product} currency={currency} />}
      </Box>
      {isAvailable && (
        <div style={{ position: 'absolute', top: 5, [leading]: 5 }}>
          <ProductCountWidget
            quantity={card.quantity}
            canIncrease={card.canIncrease}
            productName={product.name}
            onAdd={card.onAdd}
            onIncrease={card.onIncrease}
            onDecrease={card.onDecrease}
          />
        </div>
      )}
      {hasDiscount && (
        <DiscountRibbon
          percentage={calculateDiscountPercentage(product.discountValue, product.price)}
          isEnglish={isEnglish}
          length={w(160)}
          iconSize={tablet ? 30 : 15}
        />
      )}
      {card.sheet}
    </Box>
  );
}
