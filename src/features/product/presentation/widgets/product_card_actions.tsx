import { useRef, useState } from 'react';
import { useBloc } from '../../../../core/bloc';
import {
  getSupplierStatus,
  isTablet,
  vibrateStrong,
} from '../../../../core/function/global_functions';
import { isEnglish } from '../../../../core/function/language_functions';
import { firstAnswer, toggleOptimistically } from '../../../../core/function/optimistic_toggle';
import { useNavigator } from '../../../../core/navigation';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { useScreenMetrics } from '../../../../core/resource/screen_size';
import { tr } from '../../../../core/translation/translation';
import { NoteMessage } from '../../../../core/widget/snack_bar/note_message';
import { CartBloc } from '../../../../shared/cart/cart_bloc';
import {
  AddToCartEvent,
  DecreaseQuantityEvent,
  IncreaseQuantityEvent,
  RemoveFromCartEvent,
} from '../../../../shared/cart/cart_event';
import type { Datum } from '../../../../shared/product/favorite_response_entite';
import type { ConfigsResponseEntite } from '../../../../shared/config/configs_response_entite';
import { getConfigsSafe } from '../../../../shared/config/orders_view';
import type { CardCounterModel } from './product_item_counter';
import { productFavoriteRequestEntiteFromJson } from '../../domain/entities/request/add_product_favorite_request_entite';
import { alertProductRequestEntiteFromJson } from '../../domain/entities/request/alert_product_request_entite';
import { unalertProductRequestEntiteFromJson } from '../../domain/entities/request/unalert_product_request_entite';
import { AddProductFavoriteCubit } from '../cubit/add_product_favorite_cubit/add_product_favorite_cubit';
import { AlertProductCubit } from '../cubit/alert_product_cubit/alert_product_cubit';
import { RemoveProductFavoriteCubit } from '../cubit/remove_product_favorite_cubit/remove_product_favorite_cubit';
import { UnAlertProductCubit } from '../cubit/un_alert_product_cubit/un_alert_product_cubit';
import { ProductDetailsArgs } from '../../../../shared/routes/product_details_args';
import { searchForSubWarehouse } from '../pages/product_details_page';
import { calculateDiscountPercentage } from './product_card_parts';
import { getSubWarehouse } from '../../../../shared/cart/product_image_widget_functions';
import { permanentAlertOption, showOptionsBottomSheet } from './notifiy_product_bottom_sheet';
import { PageRoutes, pushPage } from '../../../../shared/routes/page_routes';

function vibrate(): void {
  void vibrateStrong().catch(() => undefined);
}

/** "Added milk to favourites" in the order each language reads it. */
function favoriteMessage(name: string, becameFavorite: boolean): string {
  const first = tr(becameFavorite ? 'added' : 'removed');
  const second = tr(becameFavorite ? 'toWishlist' : 'fromWishlist');
  return isEnglish() ? `${name} ${first} ${second}` : `${first} ${name} ${second}`;
}

export interface ProductCardOptions {
  /** An alert for a product that names no warehouse (0) watches the customer's own. */
  alertWatchesUserWarehouse?: boolean;
}

/** What every product tile shows and does; each tile only lays it out. */
export interface ProductCard {
  configs: ConfigsResponseEntite;
  isEnglish: boolean;
  /** "ltr" in English, "rtl" in Arabic: a tile follows the language, not the page. */
  dir: 'ltr' | 'rtl';
  /** Where the tile starts and ends in its language ("left" and "right" in English). */
  startSide: 'left' | 'right';
  endSide: 'left' | 'right';
  tablet: boolean;
  /** On sale (status 1): the counter and the prices are shown. */
  isAvailable: boolean;
  /** Out of stock (status 0): the notify-me button is shown. */
  isUnavailable: boolean;
  hasDiscount: boolean;
  /** The discount band, over an available product with a discount. */
  hasRibbon: boolean;
  discountPercentage: number;
  currency: string;
  imageBaseUrl: string;
  /** The sub-warehouse's name, '' when the configuration does not know it. */
  supplierName: string;
  supplierClosed: boolean;
  /** What the cart counter does; `CardCounter` draws it with its cart line. */
  counter: CardCounterModel;
  isFavorite: boolean;
  toggleFavorite: () => void;
  isNotified: boolean;
  onNotifyMeTap: (args: { isNotified: boolean }) => Promise<boolean>;
  openDetails: () => void;
}

interface Marks {
  record: Datum;
  isFavorite: boolean;
  isNotified: boolean;
}

const marksOf = (record: Datum): Marks => ({
  record,
  isFavorite: record.isFavorite,
  isNotified: record.alertProduct.status === 1,
});

/**
 * The tile model of a product: what it shows, its cart line, the favourite mark and the
 * availability alert. Favourite and alert changes show at once and go back when the server
 * refuses them, with its message. The page's holders are shared by every tile, so a tile waits
 * only for the answer to its own call; the cart line is read by the counter alone, so a change
 * of quantity redraws no more than that.
 */
export function useProductCard(
  product: Datum,
  cartKey: number,
  { alertWatchesUserWarehouse = false }: ProductCardOptions = {},
): ProductCard {
  const navigator = useNavigator();
  const cartBloc = useBloc(CartBloc);
  const addFavorite = useBloc(AddProductFavoriteCubit);
  const removeFavorite = useBloc(RemoveProductFavoriteCubit);
  const alert = useBloc(AlertProductCubit);
  const unAlert = useBloc(UnAlertProductCubit);
  // The id of the alert this card is making, while the server has not answered yet.
  const alertBeingMade = useRef<Promise<number> | null>(null);
  // Tiles are memoised and take their sizes at draw time: a new screen size draws them again.
  useScreenMetrics();

  // Kept in the record as well, which the details page and a rebuilt tile read.
  const [stored, setMarks] = useState(() => marksOf(product));
  const marks = stored.record === product ? stored : marksOf(product);
  const mark = (change: Partial<Omit<Marks, 'record'>>) =>
    setMarks((current) => ({
      ...(current.record === product ? current : marksOf(product)),
      ...change,
    }));

  const configs = getConfigsSafe();
  const english = isEnglish();
  const isAvailable = product.isActive === 1;
  const hasDiscount = product.discountValue !== 0;
  const supplierName = searchForSubWarehouse(configs, product.subWarehouseId);

  const refused = (status: CubitStatus, error: string): boolean => {
    if (status !== CubitStatus.error) return false;
    NoteMessage.showSnackBar(error, true);
    return true;
  };

  const toggleFavorite = () => {
    const becameFavorite = !product.isFavorite;
    NoteMessage.showSnackBar(favoriteMessage(product.name, becameFavorite), false);
    const request = productFavoriteRequestEntiteFromJson('{}');
    request.productId = product.id;
    const holder = becameFavorite ? addFavorite : removeFavorite;
    void toggleOptimistically(
      !becameFavorite,
      becameFavorite,
      (isFavorite) => {
        product.isFavorite = isFavorite;
        mark({ isFavorite });
      },
      async () => {
        const answer = firstAnswer(
          holder,
          (state) => state.productId === product.id && isSettled(state.status),
        );
        if (becameFavorite) void addFavorite.addProductToFavorite(request);
        else void removeFavorite.removeProductFromFavorite(request);
        const { status, error } = await answer;
        return !refused(status, error);
      },
    );
  };

  const cancelAlert = () => {
    const request = unalertProductRequestEntiteFromJson('{}');
    const making = alertBeingMade.current;
    let alertId = product.alertProduct.id;
    request.productId = product.id;
    const show = (isNotified: boolean) => {
      product.alertProduct.id = isNotified ? alertId : 0;
      product.alertProduct.status = isNotified ? 1 : 0;
      mark({ isNotified });
    };
    void toggleOptimistically(true, false, show, async () => {
      // An alert still on its way is cancelled under the id the server gives it; one that
      // the server refused, or that has no id, leaves nothing to cancel.
      if (making) alertId = await making;
      if (alertId === 0) return true;
      request.alertId = alertId;
      const answer = firstAnswer(
        unAlert,
        (state) =>
          state.productId === product.id && state.alertId === alertId && isSettled(state.status),
      );
      void unAlert.unAlertProduct(request);
      const { status, error } = await answer;
      if (refused(status, error)) return false;
      // The alert's own answer may have written the record after the switch-off showed.
      if (making && product.alertProduct.id === alertId) show(false);
      return true;
    });
  };

  const setAlert = (isAlways: number) => {
    const request = alertProductRequestEntiteFromJson('{}');
    request.isAlways = isAlways;
    request.productId = product.id;
    request.warehouseId =
      product.warehouseId !== 0 || !alertWatchesUserWarehouse
        ? product.warehouseId
        : configs.user.warehouseId;
    let made = (_alertId: number) => {};
    const making = new Promise<number>((resolve) => (made = resolve));
    alertBeingMade.current = making;
    void toggleOptimistically(
      false,
      true,
      (isNotified) => mark({ isNotified }),
      async () => {
        const answer = firstAnswer(
          alert,
          (state) => state.productId === product.id && isSettled(state.status),
        );
        void alert.alertProduct(request);
        const state = await answer;
        if (refused(state.status, state.error)) return false;
        // Kept in the record, so cancelling still names the alert after the tile is built again.
        const created = state.alertProductResponseEntite.data;
        product.alertProduct.id = created.id;
        product.alertProduct.status = 1;
        product.alertProduct.isAlways = created.isAlways;
        made(created.id);
        return true;
      },
    ).finally(() => {
      made(0);
      if (alertBeingMade.current === making) alertBeingMade.current = null;
    });
  };

  const onNotifyMeTap = async ({ isNotified }: { isNotified: boolean }): Promise<boolean> => {
    if (isNotified) {
      cancelAlert();
      NoteMessage.showSnackBar(tr('theNotificationHasBeenCancelled'), false);
      return true;
    }
    const choice = await showOptionsBottomSheet();
    if (choice === undefined) return false;
    setAlert(choice === permanentAlertOption ? 1 : 0);
    NoteMessage.showSnackBar(tr('youWillReceiveNotificationWhenTheProductIsAvailable'), false);
    return true;
  };

  const onDecrease = () => {
    vibrate();
    const line = cartBloc.state.carts.get(cartKey)?.find((entry) => entry.id === product.id);
    if (line && line.cartQuantity > 1) {
      cartBloc.add(new DecreaseQuantityEvent(cartKey, product.id));
      return;
    }
    if (!line) product.cartQuantity = 0;
    cartBloc.add(new RemoveFromCartEvent(cartKey, product.id));
  };

  return {
    configs,
    isEnglish: english,
    dir: english ? 'ltr' : 'rtl',
    startSide: english ? 'left' : 'right',
    endSide: english ? 'right' : 'left',
    tablet: isTablet(),
    isAvailable,
    isUnavailable: product.isActive === 0,
    hasDiscount,
    hasRibbon: isAvailable && hasDiscount,
    discountPercentage: calculateDiscountPercentage(product.discountValue, product.price),
    currency: configs.company.currency,
    imageBaseUrl: configs.company.imageBaseUrl,
    supplierName,
    supplierClosed: !getSupplierStatus(getSubWarehouse(configs, product.subWarehouseId)).isOpen,
    counter: {
      cartKey,
      product,
      onAdd: () => {
        vibrate();
        cartBloc.add(new AddToCartEvent(cartKey, product));
      },
      onIncrease: () => {
        vibrate();
        cartBloc.add(new IncreaseQuantityEvent(cartKey, product.id));
      },
      onDecrease,
    },
    isFavorite: marks.isFavorite,
    toggleFavorite,
    isNotified: marks.isNotified,
    onNotifyMeTap,
    openDetails: () =>
      void pushPage(navigator, PageRoutes.productDetails, new ProductDetailsArgs({ product })),
  };
}

const isSettled = (status: CubitStatus): boolean =>
  status === CubitStatus.succses || status === CubitStatus.error;
