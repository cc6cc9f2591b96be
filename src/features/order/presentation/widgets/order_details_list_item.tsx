/*
 * Draws one ordered product as a tile that opens the product's page when tapped. The product
 * supplies the texts and the pivot the ordered quantity and removal mark, while the configuration
 * supplies the image base URL and the currency. Sizes and prices arrive as text, so two helpers
 * tidy those that read as numbers and let other text through unchanged.
 */
import { Box, ButtonBase } from '@mui/material';
import { formatMoney, readWholeAmount } from '../../../../core/function/money_functions';
import { useNavigator } from '../../../../core/navigation';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { AppConstantManager } from '../../../../core/resource/constant_manager';
import { h, sp, w } from '../../../../core/resource/screen_size';
import { tr } from '../../../../core/translation/translation';
import { MainImageWidget } from '../../../../core/widget/image/main_image_widget';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import { ProductDetailsArgs } from '../../../../shared/routes/product_details_args';
import type { OrderProduct } from '../../domain/entities/response/order_response_entite';
import { getConfigsSafe } from '../../../../shared/config/orders_view';
import { QuantityWidget } from './checkout/invoice_product_list_item';
import { PageRoutes, pushPage } from '../../../../shared/routes/page_routes';

/** "2" for "2.0", another number as usual, any other text as it is. */
export function formatSize(quantity: string): string {
  // "2.0" becomes 2 and prints as "2", "0.50" prints as "0.5", and "1/2" gives NaN and is returned
  // untouched.
  const value = Number(quantity);
  // `Number('')` is 0, so without the blank test a missing size would be shown as "0".
  if (quantity.trim() === '' || !Number.isFinite(value)) return quantity;
  return String(value);
}

/** A price written as a whole number in digits, formatted; anything else shown as sent. */
function formatLinePrice(text: string, currency: string): string {
  // Null is the signal that the text could not be read as a whole amount. It is compared with `===
  // null` because a price of 0 is a valid amount and must still be formatted.
  const amount = readWholeAmount(text);
  return amount === null ? `${text} ${currency}` : formatMoney(amount, currency);
}

/** One product of an order, in the details page's row. */
export function OrderDetailsListItem({ product }: { product: OrderProduct }) {
  const navigator = useNavigator();
  const configs = getConfigsSafe();
  // Only the first image is used. With no image, or an empty file name, the tile passes an empty
  // URL instead of the bare base URL, which would point at no picture.
  const image = product.images[0]?.imageFileName;
  // Year zero stands for "no date" here, so a real `deletedAt` marks the product as removed from
  // the order. The tile is still drawn and still opens the product; only the quantity badge is
  // told.
  const deleted = !product.pivot.deletedAt.isYearZero;
  // Two quantities appear in the tile: `product.quantity` with its unit is the size, and
  // `pivot.quantity` after the "x" is how many were ordered.
  return (
    <ButtonBase
      onClick={() =>
        void pushPage(
          navigator,
          PageRoutes.productDetails,
          new ProductDetailsArgs({ productId: product.id }),
        )
      }
      aria-label={product.name}
      sx={{
        width: w(140),
        flex: 'none',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'start',
        borderRadius: '16px',
        boxShadow: AppConstantManager.appShadow,
        backgroundColor: AppColorManger.white,
        overflow: 'hidden',
        p: '8px',
        gap: '4px',
      }}
    >
      <Box sx={{ height: h(110) }}>
        <MainImageWidget
          imageUrl={image ? `${configs.company.imageBaseUrl}${image}` : ''}
          fit="contain"
          height={h(110)}
        />
      </Box>
      <AppTextWidget
        text={product.name}
        fontSize={sp(13)}
        fontWeight={800}
        maxLines={2}
        overflow="ellipsis"
      />
      <AppTextWidget
        text={`${formatSize(product.quantity)} ${product.unit}`}
        fontSize={sp(12)}
        color={AppColorManger.textSecondary}
      />
      <AppTextWidget
        text={formatLinePrice(product.purchasePrice, configs.company.currency)}
        fontSize={sp(13)}
        fontWeight={800}
        color={AppColorManger.greenText}
      />
      <Box sx={{ mt: 'auto', display: 'flex', justifyContent: 'center' }}>
        <QuantityWidget label={`${tr('quantity')} x${product.pivot.quantity}`} removed={deleted} />
      </Box>
    </ButtonBase>
  );
}
