import { useRef } from 'react';
import { Box } from '@mui/material';
import PercentRounded from '@mui/icons-material/PercentRounded';
import { formatMoney } from '../../../../../core/function/money_functions';
import { isTablet } from '../../../../../core/function/global_functions';
import { isEnglish } from '../../../../../core/function/language_functions';
import { AppColorManger } from '../../../../../core/resource/color_manger';
import { AppConstantManager } from '../../../../../core/resource/constant_manager';
import { sp } from '../../../../../core/resource/screen_size';
import { secondryColor } from '../../../../../core/theme/app_theme';
import { tr } from '../../../../../core/translation/translation';
import { MainImageWidget } from '../../../../../core/widget/image/main_image_widget';
import { AppTextWidget } from '../../../../../core/widget/text/app_text_widget';
import { shownRows, usePagedRows } from '../../../../../core/widget/pagination/virtual_rows';
import { SectionTitleExpandable } from './produccts_title_section';
import type { Datum } from '../../../../../shared/product/favorite_response_entite';
import { ProductUnavailibleImageWidget } from '../../../../product/presentation/widgets/product_unavailible_image_widget';
import { calculateDiscountPercentage } from '../../../../product/presentation/widgets/product_card_parts';
import { getConfigsSafe } from '../../../../../shared/config/orders_view';

/** A pack size as text: 2.0 gives "2", 1.250 gives "1.25", a text that is no number stays. */
export function formatWeightFromString(text: string): string {
  const value = Number(text);
  if (text.trim() === '' || !Number.isFinite(value)) return text;
  return String(value);
}

/**
 * The quantity tag: rounded at the top-right and bottom-left corners whatever the text
 * direction, by a clip path of the shape's two quadratic curves (r = 0.7 × height).
 */
export function QuantityWidget({ label, removed }: { label: string; removed: boolean }) {
  return (
    <Box
      data-quantity-tag={removed ? 'deleted' : 'quantity'}
      sx={{
        display: 'inline-flex',
        justifyContent: 'center',
        px: '16px',
        py: '5px',
        backgroundColor: removed ? AppColorManger.red : secondryColor(),
        // Logical corners, so the right-to-left styles do not mirror the shape.
        ...(isEnglish()
          ? { borderStartEndRadius: '14px', borderEndStartRadius: '14px' }
          : { borderStartStartRadius: '14px', borderEndEndRadius: '14px' }),
      }}
    >
      <AppTextWidget
        text={removed ? tr('deleted') : label}
        fontWeight={800}
        fontSize={sp(13)}
        color={
          !removed ? AppColorManger.onYellow : AppColorManger.isDarkMode ? '#1A1A1A' : '#FFFFFF'
        }
      />
    </Box>
  );
}

/** One product card of the invoice; it does nothing when tapped. */
export function InvoiceProductListItem({ product }: { product: Datum }) {
  const configs = getConfigsSafe();
  const currency = configs.company.currency;
  const image = product.images[0];
  const imageUrl = image ? `${configs.company.imageBaseUrl}${image.imageFileName}` : '';
  const isActive = product.isActive === 1;
  const hasDiscount = product.discountValue !== 0;
  const english = isEnglish();
  return (
    <Box
      data-invoice-product={product.id}
      sx={{
        position: 'relative',
        overflow: 'hidden',
        flex: 'none',
        width: 150,
        height: '100%',
        borderRadius: '16px',
        boxShadow: AppConstantManager.appShadow,
        backgroundColor: AppColorManger.white,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '4px',
        p: '8px',
        // A card out of the strip's view is neither laid out nor painted: a long order costs
        // what is in view. Its size is its own, so the strip keeps its length.
        contentVisibility: 'auto',
      }}
    >
      <Box sx={{ position: 'relative', width: '100%', height: isTablet() ? 160 : 110 }}>
        <MainImageWidget imageUrl={imageUrl} fit="contain" height="100%" />
        {!isActive && (
          <Box sx={{ position: 'absolute', inset: 0 }}>
            <ProductUnavailibleImageWidget />
          </Box>
        )}
      </Box>
      <AppTextWidget text={product.name} fontWeight={800} maxLines={2} textAlign="center" />
      <AppTextWidget
        text={`${formatWeightFromString(product.quantity)} ${product.unit}`}
        color={AppColorManger.textSecondary}
        fontSize={sp(13)}
      />
      <AppTextWidget
        text={formatMoney(product.price, currency)}
        fontWeight={800}
        color={AppColorManger.greenText}
      />
      {hasDiscount && (
        <AppTextWidget
          text={formatMoney(product.price + product.discountValue, currency)}
          color={AppColorManger.redText}
          decoration="lineThrough"
          fontSize={sp(13)}
        />
      )}
      <Box sx={{ mt: 'auto' }}>
        <QuantityWidget
          label={`${tr('quantity')} x${product.cartQuantity}`}
          removed={!product.pivot.deletedAt.isYearZero}
        />
      </Box>
      {isActive && hasDiscount && (
        <Box
          data-discount-ribbon
          sx={{
            position: 'absolute',
            top: 14,
            [english ? 'right' : 'left']: -34,
            width: 120,
            transform: english ? 'rotate(45deg)' : 'rotate(-45deg)',
            backgroundColor: secondryColor(),
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            gap: '2px',
            py: '1px',
          }}
        >
          <AppTextWidget
            text={String(calculateDiscountPercentage(product.discountValue, product.price))}
            fontWeight={800}
            fontSize={sp(12)}
            color={AppColorManger.labelOn(secondryColor())}
          />
          <PercentRounded sx={{ fontSize: 12, color: AppColorManger.labelOn(secondryColor()) }} />
        </Box>
      )}
    </Box>
  );
}

const cardWidth = 150;
const cardGap = 10;

/**
 * The ordered products as one expandable row of cards, on the invoice pages. Only the cards near
 * the view are built; those not built keep their room, so the row scrolls as a whole.
 */
export function InvoiceProductsStrip({ products }: { products: readonly Datum[] }) {
  const scroller = useRef<HTMLDivElement>(null);
  const cards = usePagedRows({
    count: products.length,
    scroller,
    estimateSize: (index) => cardWidth + (index < products.length - 1 ? cardGap : 0),
    getItemKey: (index) => products[index]!.id,
    horizontal: true,
  });
  const { shown, above: before, below: after } = shownRows(cards);
  return (
    <SectionTitleExpandable count={products.length}>
      {/* Focusable, so the row scrolls from a keyboard too: its cards hold nothing to focus. */}
      <Box
        ref={scroller}
        role="region"
        aria-label={tr('requestedProducts')}
        tabIndex={0}
        sx={{ display: 'flex', overflowX: 'auto', height: '100%', p: '3px' }}
      >
        <Box aria-hidden sx={{ flex: 'none', width: before }} />
        {shown.map((item) => (
          <Box
            key={item.key}
            sx={{ flex: 'none', height: '100%', width: item.size, display: 'flex' }}
          >
            <InvoiceProductListItem product={products[item.index]!} />
          </Box>
        ))}
        <Box aria-hidden sx={{ flex: 'none', width: after }} />
      </Box>
    </SectionTitleExpandable>
  );
}
