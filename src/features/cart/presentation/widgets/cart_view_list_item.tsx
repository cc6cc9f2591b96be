/*
 * Draws one cart as a tappable card with its picture, title, first products and total. The card
 * holds two sibling controls: a body that acts as a button and a corner button that deletes the
 * cart or, for the cart of an order being modified, opens it. Clicks on the body bubble to the
 * outer box, which calls onTap, while keys are handled on the body itself. The card keeps no
 * state; it works from its props, the configs and the current language.
 */
import type { KeyboardEvent } from 'react';
import { Box, IconButton } from '@mui/material';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import EditOutlined from '@mui/icons-material/EditOutlined';
import { sp, w } from '../../../../core/resource/screen_size';
import { formatMoney } from '../../../../core/function/money_functions';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { AppConstantManager } from '../../../../core/resource/constant_manager';
import { primaryColor, secondryColor } from '../../../../core/theme/app_theme';
import { currentLanguage, tr } from '../../../../core/translation/translation';
import { MainImageWidget } from '../../../../core/widget/image/main_image_widget';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import type { CartEntity } from '../../../../shared/cart/cart_entity';
import { orderUnderEditCartKey } from '../../../../shared/cart/product_image_widget_functions';
import { getConfigsSafe } from '../../../../shared/config/orders_view';

export interface CartViewListItemProps {
  cart: CartEntity;
  /** The sum over the lines of price × quantity, as the list computed it. */
  total: number;
  /**
   * Runs for a tap on the card, for Enter or Space on its body, and for the corner button of the
   * edit cart.
   */
  onTap: () => void;
  /**
   * Runs only from the corner button of an ordinary cart. Any confirmation is left to the caller.
   */
  onDelete: () => void;
}

/**
 * How many products are named before the rest become a number. Five lines show three names and "+
 * 2"; four lines show three names without a remainder row.
 */
const namedLines = 3;
const deleteRed = AppColorManger.red;

/** One cart of the carts list: its category, a few of its products and its total. */
export function CartViewListItem({ cart, total, onTap, onDelete }: CartViewListItemProps) {
  // Gives the currency and the base of the picture's address. The base and cart.image are joined
  // with nothing between them, so any separating slash must be part of one of the two.
  const configs = getConfigsSafe();
  // Decides the title, and the corner button's label, colour, icon and action, so these must all
  // follow this one flag.
  const isEditCart = cart.id === orderUnderEditCartKey;
  // The edit cart has a fixed translated title; the others use nameEn in English and name in every
  // other language. The same text is the heading and the accessible name of the body, so an empty
  // name leaves both empty.
  const title = isEditCart
    ? tr('orderModificationCart')
    : currentLanguage() === 'en'
      ? cart.nameEn
      : cart.name;
  // This counts lines, not units: two products with quantities 6 and 4 are shown as 2. The keys of
  // the named rows combine id and index, so they stay unique even if one product fills two lines.
  const lines = cart.products;
  // The body is a Box with a button role, not a native button, so the browser does not turn Enter
  // or Space into a click and this handler has to.
  const onKeyDown = (event: KeyboardEvent) => {
    // Key events bubble, so this reacts only when the body itself has the focus, not an element
    // inside it.
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      // Stops the default action of the key, such as Space scrolling the list.
      event.preventDefault();
      onTap();
    }
  };
  return (
    // A tap anywhere on the card opens it; its button is the card's body, beside (not around)
    // the delete button.
    <Box
      data-cart-card={cart.id}
      onClick={onTap}
      sx={{
        position: 'relative',
        borderRadius: '16px',
        backgroundColor: AppColorManger.white,
        boxShadow: AppConstantManager.appShadow,
        cursor: 'pointer',
      }}
    >
      <Box
        role="button"
        tabIndex={0}
        aria-label={title}
        onKeyDown={onKeyDown}
        sx={{
          display: 'flex',
          alignItems: 'flex-start',
          gap: `${w(12)}px`,
          padding: `${w(14)}px`,
          paddingInlineEnd: `${w(40)}px`,
          borderRadius: '16px',
          outline: 'none',
          '&:focus-visible': { boxShadow: `0 0 0 2px ${primaryColor}` },
        }}
      >
        <Box
          sx={{
            width: 48,
            height: 48,
            flexShrink: 0,
            borderRadius: '50%',
            overflow: 'hidden',
            backgroundColor: AppColorManger.backgroundAppColor,
            boxShadow: AppConstantManager.appShadow,
          }}
        >
          <MainImageWidget
            imageUrl={`${configs.company.imageBaseUrl}${cart.image}`}
            fit="contain"
            width="100%"
            height="100%"
          />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
          <AppTextWidget text={title} fontSize={sp(16)} fontWeight={800} component="h3" />
          {cart.description !== '' && (
            <AppTextWidget text={cart.description} fontSize={sp(14)} component="p" />
          )}
          <AppTextWidget text={`${tr('requestedProducts')} : ${lines.length}`} component="p" />
          {lines.slice(0, namedLines).map((line, index) => (
            <AppTextWidget
              key={`${line.id}-${index}`}
              text={`• ${line.name}`}
              color={AppColorManger.greyAppColor}
              maxLines={1}
              component="p"
            />
          ))}
          {lines.length > namedLines + 1 && (
            <AppTextWidget
              text={`+ ${lines.length - namedLines} ${tr('products')}`}
              color={AppColorManger.greyAppColor}
              component="p"
            />
          )}
          <AppTextWidget
            text={`${tr('cartTotal')} ${formatMoney(total, configs.company.currency)}`}
            fontWeight={800}
            color={AppColorManger.greenText}
            component="p"
          />
        </Box>
      </Box>
      <IconButton
        size="small"
        aria-label={isEditCart ? tr('edit') : tr('deleteCart')}
        onClick={(event) => {
          // Without this the click would bubble to the card, so deleting would also open the cart
          // and editing would call onTap twice.
          event.stopPropagation();
          // The cart of an order being modified cannot be deleted from here; its button opens it,
          // just as a tap on the card does.
          if (isEditCart) onTap();
          else onDelete();
        }}
        sx={{
          position: 'absolute',
          top: `${w(6)}px`,
          insetInlineEnd: `${w(6)}px`,
          color: isEditCart ? secondryColor() : deleteRed,
        }}
      >
        {isEditCart ? <EditOutlined fontSize="small" /> : <DeleteOutlineRounded fontSize="small" />}
      </IconButton>
    </Box>
  );
}
