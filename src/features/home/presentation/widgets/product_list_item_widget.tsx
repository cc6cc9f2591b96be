/*
 * Draws a product as a wide row whose controls depend on its active flag and its discount. The
 * component works out those conditions first, passes them to useProductCard, and then draws the
 * counter, star or notify-me button with the values and handlers that hook returns. Supplier name
 * and opening status are looked up in the configuration. The language decides the reading
 * direction and the sides on which the overlaid controls sit.
 */
import { Box } from '@mui/material';
import { h, sp, w } from '../../../../core/resource/screen_size';
import { getSupplierStatus, isTablet } from '../../../../core/function/global_functions';
import { AppSharedPreferences } from '../../../../core/storage/shared/shared_pref';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { AppConstantManager } from '../../../../core/resource/constant_manager';
import { tr } from '../../../../core/translation/translation';
import { SvgButton } from '../../../../core/widget/button/svg_button';
import { MainImageWidget } from '../../../../core/widget/image/main_image_widget';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import { calculateDiscountPercentage } from '../../../category/presentation/widgets/product_grid_item_widget';
import type { Datum } from '../../../favorite/domain/entities/response/favorite_response_entite';
import {
  formatWeightFromString,
  searchForSubWarehouse,
} from '../../../product/presentation/pages/product_details_page';
import {
  cardConfigs,
  useProductCard,
} from '../../../product/presentation/widgets/product_card_actions';
import {
  DiscountRibbon,
  notFavoriteTint,
  ScaleDownToFit,
  UnavailableVeil,
  ProductOldPrice,
  ProductPrice,
} from '../../../product/presentation/widgets/product_card_parts';
import { getSubWarehouse } from '../../../product/presentation/widgets/product_image_widget_functions';
import { NotifiyMeButtonWidget } from './notifiy_button_widget';
import { ProductCountWidget } from './product_item_counter';
import { ProductUnavailibleImageWidget } from './product_unavailible_image_widget';

const red = '#FF0000';

/**
 * Dark mode is read at each call, so the tint follows the theme the next time the row is drawn.
 */
function favoriteStarTint(isFavorite: boolean): string {
  if (!isFavorite) return notFavoriteTint;
  return AppColorManger.isDarkMode ? '#FFC15C' : '#FFD12E';
}

/** The price in green, and the former one struck through in red when there is a discount. */
function PriceLine({ product, currency }: { product: Datum; currency: string }) {
  // A price of exactly 0 leaves the whole line out, the former price included, whatever the
  // discount.
  if (product.price === 0) return null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '10px', flexWrap: 'wrap' }}>
      <ProductPrice product={product} currency={currency} />
      {product.discountValue !== 0 && <ProductOldPrice product={product} currency={currency} />}
    </Box>
  );
}

/** One product in a vertical list: picture, name, pack size, supplier, price and the controls. */
export function ProductListItemWidget({ product, cartKey }: { product: Datum; cartKey: number }) {
  const configs = cardConfigs();
  // Any language other than 'en' is laid out from right to left.
  const isEnglish = AppSharedPreferences.getLanguage() === 'en';
  const tablet = isTablet();
  // Only 1 counts as available and only 0 offers the notify-me button. Any other value gets the
  // veil over the picture, but no price, no counter and no button.
  const isAvailable = product.isActive === 1;
  // This one flag decides between ribbon and star, so exactly one of them is drawn. An unavailable
  // product with a discount has no ribbon and therefore keeps its star.
  const hasRibbon = isAvailable && product.discountValue !== 0;
  // These flags have to match the conditions used in the drawing below, or the hook would be told
  // of controls that are not there. For example, isActive 1 with a discount of 5 gives a counter
  // and a ribbon but no star; isActive 0 with the same discount gives the star and the notify-me
  // button but no counter.
  const card = useProductCard(product, cartKey, {
    showsCounter: isAvailable,
    showsFavorite: !hasRibbon,
    showsNotifyMe: product.isActive === 0,
  });
  const currency = configs.company.currency;
  // A product may have no images; the check on the next line then avoids reading a file name from
  // undefined, and the picture widget gets an empty address instead of the bare base address.
  const image = product.images[0];
  const imageUrl = image ? `${configs.company.imageBaseUrl}${image.imageFileName}` : '';
  // An empty name means there is no supplier to show: the supplier row is left out and the status
  // check below is skipped.
  const supplierName = searchForSubWarehouse(configs, product.subWarehouseId);
  // The name is tested first, so the warehouse's opening status is looked up only when there is a
  // name to show. The result only adds the red word after that name; it is not passed to the
  // counter, the price or the veil.
  const supplierClosed =
    supplierName !== '' &&
    !getSupplierStatus(getSubWarehouse(configs, product.subWarehouseId)).isOpen;
  // The overlays are placed by physical left and right, which do not turn with the reading
  // direction, so the sides are swapped here by hand. They have to agree with the dir set on the
  // card: in English the picture and the counter are on the left and the star on the right. If the
  // two disagreed, the counter would lie over the text instead of the picture.
  const pictureSide = isEnglish ? 'left' : 'right';
  const otherSide = isEnglish ? 'right' : 'left';

  // The whole card opens the details on a tap, and a tap on something inside it bubbles up to that
  // handler unless it is stopped, as the counter's round buttons do. The overlays come after the
  // main row and are positioned against the card, whose hidden overflow clips whatever sticks out
  // past its rounded corners. The notify-me button is keyed by card.notifyMeKey, so a changed key
  // makes React mount a fresh button and drop the old one's state.
  return (
    <Box
      dir={isEnglish ? 'ltr' : 'rtl'}
      role="article"
      aria-label={product.name}
      data-product-list-item={product.id}
      onClick={card.openDetails}
      sx={{
        cursor: 'pointer',
        position: 'relative',
        height: h(tablet ? 200 : 140),
        width: '100%',
        marginBottom: '10px',
        borderRadius: '16px',
        backgroundColor: AppColorManger.white,
        boxShadow: AppConstantManager.appShadow,
        overflow: 'hidden',
      }}
    >
      <Box sx={{ width: '100%', height: '100%', display: 'flex', alignItems: 'stretch' }}>
        <Box
          sx={{
            position: 'relative',
            width: w(110),
            flexShrink: 0,
            padding: '10px 0',
            marginInlineStart: '6px',
          }}
        >
          <MainImageWidget imageUrl={imageUrl} fit="contain" borderRadius={16} />
          {!isAvailable && (
            <UnavailableVeil borderRadius="16px">
              <ScaleDownToFit>
                <ProductUnavailibleImageWidget />
              </ScaleDownToFit>
            </UnavailableVeil>
          )}
        </Box>
        <Box sx={{ width: w(8), flexShrink: 0 }} />
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-evenly',
            alignItems: 'flex-start',
            paddingInlineEnd: '12px',
          }}
        >
          <Box sx={{ maxWidth: w(200), width: '100%' }}>
            <AppTextWidget
              text={product.name}
              fontSize={sp(14)}
              fontWeight={800}
              maxLines={1}
              className="product-name"
            />
          </Box>
          <AppTextWidget
            text={`${formatWeightFromString(product.quantity)} ${product.unit}`}
            fontSize={sp(16)}
            color={AppColorManger.textSecondary}
            maxLines={1}
            className="product-weight"
          />
          {supplierName !== '' && (
            <Box
              className="product-supplier"
              sx={{ width: w(220), maxWidth: '100%', display: 'flex', alignItems: 'center' }}
            >
              <AppTextWidget
                text={`${tr('supplier')} : `}
                color={AppColorManger.textSecondary}
                softWrap={false}
              />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <AppTextWidget text={supplierName} fontSize={sp(16)} maxLines={1} />
              </Box>
              {supplierClosed && (
                <AppTextWidget
                  text={tr('closed')}
                  color={red}
                  fontWeight={700}
                  softWrap={false}
                  className="supplier-closed"
                />
              )}
            </Box>
          )}
          {product.isActive === 0 ? (
            <NotifiyMeButtonWidget
              key={card.notifyMeKey}
              isNotified={card.isNotified}
              onTap={card.onNotifyMeTap}
            />
          ) : (
            isAvailable && <PriceLine product={product} currency={currency} />
          )}
        </Box>
      </Box>
      {hasRibbon && (
        <DiscountRibbon
          percentage={calculateDiscountPercentage(product.discountValue, product.price)}
          isEnglish={isEnglish}
          length={w(tablet ? 150 : 160)}
          iconSize={tablet ? 30 : 15}
        />
      )}
      {!hasRibbon && (
        <div style={{ position: 'absolute', top: 15, [otherSide]: 15 }}>
          <SvgButton
            svgPath="assets/icon/home/favorite.svg"
            width={tablet ? 40 : 20}
            height={tablet ? 40 : 20}
            color={favoriteStarTint(product.isFavorite)}
            label={tr(product.isFavorite ? 'removeFromFavorites' : 'addToFavorites')}
            onTap={card.toggleFavorite}
          />
        </div>
      )}
      {isAvailable && (
        <div style={{ position: 'absolute', top: 5, [pictureSide]: 5 }}>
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
      {card.sheet}
    </Box>
  );
}
