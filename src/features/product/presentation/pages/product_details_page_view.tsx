/*
 * Draws the details of one product and puts the chosen quantity into its cart. ProductDetailsPage
 * takes the product from its arguments or has the cubit load it by id, shows a spinner until it is
 * there, and then hands it to ProductContent. The quantity stays in that component until the cart
 * button is tapped; then an event carries it to the CartBloc, whose state decides the button's
 * wording. The exported functions hold the rules that need no rendering: when the cart bar shows,
 * whether the product is in its own cart, and how much of a description is visible.
 */
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { useBloc, useBlocListener, useBlocSelector, useBlocState } from '../../../../core/bloc';
import { formatMoney } from '../../../../core/function/money_functions';
import { vibrateStrong } from '../../../../core/function/global_functions';
import { useNavigator, useRoute } from '../../../../core/navigation';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { radialGradientCss } from '../../../../core/resource/constant_manager';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { h, sp } from '../../../../core/resource/screen_size';
import { primaryColor, secondryColor } from '../../../../core/theme/app_theme';
import { tr } from '../../../../core/translation/translation';
import { MainAppBar } from '../../../../core/widget/app_bar/main_app_bar';
import { SvgButton } from '../../../../core/widget/button/svg_button';
import { showDialog } from '../../../../core/widget/dialog/open_dialogs';
import { AppCircularProgressWidget } from '../../../../core/widget/loading/app_circular_progress_widget';
import { NoteMessage } from '../../../../core/widget/snack_bar/note_message';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import { CartBloc } from '../../../../shared/cart/cart_bloc';
import { SetProductQuantityEvent } from '../../../../shared/cart/cart_event';
import type { CartState } from '../../../../shared/cart/cart_state';
import { SupplierStatusRow } from '../widgets/supplier_status_widget';
import { getConfigsSafe } from '../../../../shared/config/orders_view';
import { ProductDetailsRequestEntite } from '../../domain/entities/request/product_details_request_entite';
import { ProductDetailsCubit } from '../cubit/product_details_cubit/product_details_cubit';
import { VisitProductCubit } from '../cubit/visit_product_cubit/visit_product_cubit';
import { AddToCartOverlay, addToCartOverlayMs } from '../widgets/add_to_cart_overlay';
import { useProductCard } from '../widgets/product_card_actions';
import { cartQuantityOf } from '../../../../shared/cart/cart_state';
import { notFavoriteTint } from '../widgets/product_card_parts';
import { ProductDetailsCountWidget } from '../widgets/product_details_count_widget';
import { getCartKey, getSubWarehouse } from '../../../../shared/cart/product_image_widget_functions';
import { ProductImageWidget } from '../widgets/product_image_widget';
import { ProductNotifyWidget } from '../widgets/product_notifiy_widget';
import { SimilarProductsWidget } from '../widgets/similar_products_widget';

import type { Datum } from '../../../../shared/product/favorite_response_entite';
import { formatWeightFromString, searchForSubWarehouse } from './product_details_page';
import { ProductDetailsArgs } from '../../../../shared/routes/product_details_args';

/**
 * Lets only states with the error status through to the page's listener, so loading and success
 * neither show a message nor close the page. The previous state is not compared.
 */
const isFailure = (_previous: unknown, next: { status: CubitStatus }) =>
  next.status === CubitStatus.error;

/** A product can go into a cart from its details only while it is on sale and has a price. */
export function showsCartBar(product: Pick<Datum, 'price' | 'isActive'>): boolean {
  // Both tests are exact: a price of 1000 with isActive 0 gives false, and so does a price of 0
  // with isActive 1.
  return product.price !== 0 && product.isActive === 1;
}

/** Whether the product already has a line in its own cart (not in the cart touched last). */
export function isInOwnCart(state: CartState, cartKey: number, productId: number): boolean {
  // The caller names the cart, so a product 110 that lies only in cart 2 gives false for cart 1. A
  // quantity of 0 counts as not being in the cart.
  return cartQuantityOf(state, cartKey, productId) > 0;
}

/** The part of a description before its first "@". */
export function shownDescription(description: string): string {
  const at = description.indexOf('@');
  // Without an "@" the index is -1, and slice(0, -1) would cut off the last character, hence the
  // separate branch. An "@" at the very start leaves an empty text.
  return at === -1 ? description : description.slice(0, at);
}

const supplierPanelLight = '#E0F2E9';
const favoriteGold = '#FFD12E';

/**
 * A tap on the dialog's content closes it through the callback the dialog passes in. Nothing waits
 * for the result, so the promise is dropped.
 */
function showAlertMePopup(product: Datum): void {
  void showDialog<void>(
    (close) => (
      <Box
        onClick={() => close()}
        sx={{ p: '20px', display: 'flex', flexDirection: 'column', gap: '10px' }}
      >
        <AppTextWidget
          text={tr('theProductIsBeingSoldOutFromTheSarehouses')}
          component="h2"
          fontSize={sp(18)}
          fontWeight={700}
        />
        <AppTextWidget
          text={`${product.name} ${tr('currentlyUnavailableInStock')}`}
          component="p"
          textAlign="center"
        />
      </Box>
    ),
    { label: tr('theProductIsBeingSoldOutFromTheSarehouses') },
  );
}

/**
 * Label and children share one paragraph, so children must be text or inline elements such as a
 * span; a block inside a paragraph is invalid HTML. Callers put the colon and the spaces into the
 * label themselves.
 */
function LabelledRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box
      component="p"
      sx={{ m: 0, fontSize: sp(18), lineHeight: 1.6, color: AppColorManger.textAppColor }}
    >
      <Box component="strong" sx={{ fontWeight: 800 }}>
        {label}
      </Box>
      {children}
    </Box>
  );
}

/**
 * Takes its starting state from the product once, at mounting. The page keys it by product id, so
 * a different product gets a fresh copy instead of inheriting the previous quantity and flags.
 */
function ProductContent({ product }: { product: Datum }) {
  const cartBloc = useBloc(CartBloc);
  // Held in state so that cart key, currency and supplier come from one and the same reading
  // across renders, until addToCart replaces it.
  const [configs, setConfigs] = useState(() => getConfigsSafe());
  const cartKey = getCartKey(product, configs);
  // Starts from what the cart already holds, so the bar edits that line instead of starting over:
  // 3 in the cart starts at 3, none starts at 1. This runs only at mounting; later cart changes do
  // not move the stepper.
  const [quantity, setQuantity] = useState(() => {
    const inCart = cartQuantityOf(cartBloc.state, getCartKey(product), product.id);
    return inCart === 0 ? 1 : inCart;
  });
  const [overlay, setOverlay] = useState(false);
  // Every stepper tap draws the bar again, also when the quantity stays, so that the stepper
  // falls back to the page's quantity.
  const [, drawBarAgain] = useReducer((count: number) => count + 1, 0);
  // Takes a function of the current value rather than a number, so quick taps build on each other.
  // React may skip the render when the result is unchanged, but the counter differs after each tap
  // and forces one.
  const changeQuantity = (next: (value: number) => number) => {
    setQuantity(next);
    drawBarAgain();
  };
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not only in useRef, because React's strict mode runs cleanup and setup once
    // more after mounting in development, and the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Selects just the yes or no that the button needs: "editCart" when the product is in this cart,
  // "addToCart" when it is not.
  const inOwnCart = useBlocSelector(cartBloc, (state) => isInOwnCart(state, cartKey, product.id));
  const card = useProductCard(product, cartKey, { alertWatchesUserWarehouse: true });
  // The visit is reported once the content shows.
  const visit = useBloc(VisitProductCubit);
  // A failed visit only shows its message and leaves the content open, whereas a failed load of
  // the details also closes the page.
  useBlocListener(visit, (state) => {
    if (state.status === CubitStatus.error) NoteMessage.showSnackBar(state.error, true);
  });

  const soldOutShown = useRef(false);
  useEffect(() => {
    // Only an isActive of exactly 0 leads to the popup, while the notify widget further down
    // appears for any value but 1.
    if (product.isActive !== 0 || soldOutShown.current) return;
    soldOutShown.current = true;
    const timer = setTimeout(() => showAlertMePopup(product), 0);
    // Leaving the page before the timer fires cancels the popup, so it does not open over another
    // page.
    return () => clearTimeout(timer);
  }, [product]);

  const currency = configs.company.currency;
  const maxQuantity = product.maxQuantity;
  // An empty name, the result for an id that is not configured, hides the supplier line below; the
  // status row under it is drawn either way.
  const supplier = searchForSubWarehouse(configs, product.subWarehouseId);

  const addToCart = () => {
    if (!mounted.current) return;
    setOverlay(true);
    // Vibration is an extra: its rejection is swallowed so that it neither surfaces as an
    // unhandled error nor disturbs the adding.
    void vibrateStrong().catch(() => undefined);
    // The configs may have changed since mounting, so they are read afresh for the cart key. The
    // local value goes into the event because setConfigs takes effect only with the next render,
    // where currency, supplier and the button's wording then follow.
    const latest = getConfigsSafe();
    setConfigs(latest);
    // Sends the whole quantity on the page, not the difference: with 3 in the cart and the stepper
    // raised to 5, the event carries 5.
    cartBloc.add(new SetProductQuantityEvent(getCartKey(product, latest), product, quantity));
    // This timer is not cancelled on unmounting, so it checks the flag before touching state.
    setTimeout(() => {
      if (mounted.current) setOverlay(false);
    }, addToCartOverlayMs);
  };

  // The middle part scrolls because minHeight 0 lets it shrink below its content, which keeps the
  // cart bar in place beneath it. The struck-out price is price plus discountValue, as price is
  // already the reduced one: 800 with a discount of 200 shows 800 beside a struck 1000. The key on
  // the notify widget mounts it anew whenever the notified flag changes.
  return (
    <>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pt: `${h(12)}px` }}>
        <ProductImageWidget product={product} />
        <Box sx={{ height: 30 }} />
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '20px', px: '20px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <AppTextWidget text={product.name} component="h1" fontSize={sp(22)} fontWeight={800} />
          </Box>
          <SvgButton
            svgPath="assets/icon/home/favorite.svg"
            width={25}
            height={25}
            color={
              product.isFavorite
                ? AppColorManger.isDarkMode
                  ? secondryColor()
                  : favoriteGold
                : notFavoriteTint
            }
            label={tr(product.isFavorite ? 'removeFromFavorites' : 'addToFavorites')}
            onTap={card.toggleFavorite}
          />
        </Box>
        <Box sx={{ height: 15 }} />
        <Box sx={{ px: '20px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <LabelledRow label={`${tr('descreption')} : `}>
            {shownDescription(product.description)}
          </LabelledRow>
          <LabelledRow label={`${tr('weight')} :`}>
            {` ${formatWeightFromString(product.quantity)} ${product.unit} `}
          </LabelledRow>
          {product.price !== 0 && (
            <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '8px', flexWrap: 'wrap' }}>
              <LabelledRow label={`${tr('price')} : `}>
                <Box
                  component="span"
                  data-details-price=""
                  sx={{ color: AppColorManger.greenText, fontWeight: 800 }}
                >
                  {formatMoney(product.price, currency)}
                </Box>
              </LabelledRow>
              {product.discountValue !== 0 && (
                <Box
                  component="s"
                  sx={{
                    color: AppColorManger.redText,
                    fontWeight: 800,
                    fontSize: sp(18),
                    textDecorationThickness: '1px',
                  }}
                >
                  {formatMoney(product.price + product.discountValue, currency)}
                </Box>
              )}
            </Box>
          )}
        </Box>
        <Box sx={{ height: 10 }} />
        <Box
          sx={{
            px: '20px',
            py: '12px',
            backgroundColor: AppColorManger.isDarkMode ? AppColorManger.white : supplierPanelLight,
          }}
        >
          {supplier !== '' && (
            <LabelledRow label={`${tr('supplier')} : `}>
              <Box
                component="span"
                sx={{ color: AppColorManger.isDarkMode ? secondryColor() : undefined }}
              >
                {supplier}
              </Box>
            </LabelledRow>
          )}
          <SupplierStatusRow subWarehouse={getSubWarehouse(configs, product.subWarehouseId)} />
        </Box>
        {product.isActive !== 1 && (
          <>
            <Box sx={{ height: 10 }} />
            <ProductNotifyWidget
              key={String(card.isNotified)}
              isNotified={card.isNotified}
              onTap={card.onNotifyMeTap}
            />
          </>
        )}
        <Box sx={{ height: 10 }} />
        <SimilarProductsWidget />
        <Box sx={{ height: 30 }} />
      </Box>
      {showsCartBar(product) && (
        <Box
          data-details-cart-bar=""
          sx={{
            height: 50,
            mx: '20px',
            mt: '5px',
            mb: '10px',
            display: 'flex',
            gap: '10px',
            flex: 'none',
          }}
        >
          <ButtonBase
            onClick={addToCart}
            sx={{
              flex: 1,
              minWidth: 0,
              borderRadius: '16px',
              backgroundImage: radialGradientCss(
                9,
                primaryColor,
                AppColorManger.mainAppColorGradient,
              ),
              px: '8px',
            }}
          >
            <AppTextWidget
              text={`${tr(inOwnCart ? 'editCart' : 'addToCart')} (${formatMoney(product.price * quantity, currency)})`}
              fontSize={sp(16)}
              fontWeight={800}
              color={AppColorManger.white}
              maxLines={1}
            />
          </ButtonBase>
          <ProductDetailsCountWidget
            quantity={quantity}
            canIncrease={quantity <= maxQuantity - 1}
            productName={product.name}
            onIncrease={() => changeQuantity((value) => (value <= maxQuantity ? value + 1 : value))}
            onDecrease={() => changeQuantity((value) => (value > 1 ? value - 1 : value))}
            onAdd={() => changeQuantity((value) => (value < maxQuantity ? 1 : value))}
          />
        </Box>
      )}
      {overlay && <AddToCartOverlay />}
    </>
  );
}

/** One product: pictures, texts, supplier, alert, similar products, and the cart bar. */
export function ProductDetailsPage({ args }: { args: ProductDetailsArgs }) {
  const navigator = useNavigator();
  // Kept to tell this page's own route from whichever one is on top when a load fails.
  const { route } = useRoute();
  const cubit = useBloc(ProductDetailsCubit);
  const state = useBlocState(cubit);
  const requested = useRef(false);
  useEffect(() => {
    // A product in the arguments needs no request. The ref keeps the effect from loading again
    // when it reruns, for instance because args is a new object.
    if (args.product || requested.current) return;
    requested.current = true;
    void cubit.getProductDetails(new ProductDetailsRequestEntite(args.productId ?? 0));
  }, [args, cubit]);
  useBlocListener(
    cubit,
    (next) => {
      // The message shows whichever page is on top; only the pop depends on the route.
      NoteMessage.showSnackBar(next.error, true);
      // Only this page leaves, even if another page has been opened over it meanwhile.
      if (navigator.currentRoute === route) navigator.pop();
    },
    isFailure,
  );

  // Anything but success counts as waiting: the state before the effect has sent the request, and
  // also an error until the page has left. ProductContent is therefore not drawn from a response
  // that has not succeeded.
  const waiting =
    !args.product && (state.status === CubitStatus.loading || state.status !== CubitStatus.succses);
  // Also evaluated while waiting, when the response may not hold the wanted product yet, so use it
  // only in the branch where waiting is false.
  const product = args.product ?? state.productDetailsResponseEntite.data;
  // ProductContent returns a fragment, so its scrolling part and cart bar become direct children
  // of this column and rely on its full height.
  return (
    <Box
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
      data-page="product-details"
    >
      <MainAppBar title={tr('productDetails')} centerTitle />
      {waiting ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AppCircularProgressWidget />
        </Box>
      ) : (
        <ProductContent key={product.id} product={product} />
      )}
    </Box>
  );
}
