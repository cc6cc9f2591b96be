import { useReducer, useRef, useState, type ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocSelector } from '../../../../core/bloc';
import { vibrateStrong } from '../../../../core/function/global_functions';
import { useNavigator } from '../../../../core/navigation';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { AppSharedPreferences } from '../../../../core/storage/shared/shared_pref';
import { tr } from '../../../../core/translation/translation';
import { NoteMessage } from '../../../../core/widget/snack_bar/note_message';
import type { CartState } from '../../../cart/presentation/bloc/cart_state';
import { CartBloc } from '../../../cart/presentation/bloc/cart_bloc';
import {
  AddToCartEvent,
  DecreaseQuantityEvent,
  IncreaseQuantityEvent,
  RemoveFromCartEvent,
} from '../../../cart/presentation/bloc/cart_event';
import type { Datum } from '../../../favorite/domain/entities/response/favorite_response_entite';
import {
  ConfigsResponseEntite,
  configsResponseEntiteFromJson,
} from '../../../intro/domain/entities/response/configs_response_entite';
import { productFavoriteRequestEntiteFromJson } from '../../domain/entities/request/add_product_favorite_request_entite';
import { alertProductRequestEntiteFromJson } from '../../domain/entities/request/alert_product_request_entite';
import { unalertProductRequestEntiteFromJson } from '../../domain/entities/request/unalert_product_request_entite';
import { AddProductFavoriteCubit } from '../cubit/add_product_favorite_cubit/add_product_favorite_cubit';
import { AlertProductCubit } from '../cubit/alert_product_cubit/alert_product_cubit';
import { RemoveProductFavoriteCubit } from '../cubit/remove_product_favorite_cubit/remove_product_favorite_cubit';
import { UnAlertProductCubit } from '../cubit/un_alert_product_cubit/un_alert_product_cubit';
import { ProductDetailsArgs } from '../pages/product_details_page';
import {
  permanentAlertOption,
  showOptionsBottomSheet,
  useSheetContext,
} from './notifiy_product_bottom_sheet';
import { PageRoutes, pushPage } from '../../../../core/function/page_routes';

let parsedConfigs: { text: string; configs: ConfigsResponseEntite } | null = null;

/**
 * The cached configuration as every card reads it at each build. Parsed once per cached text:
 * a page draws many cards, and the text changes only when the configuration is stored again.
 */
export function cardConfigs(): ConfigsResponseEntite {
  const text = AppSharedPreferences.getCashedMobileConfigs();
  if (parsedConfigs?.text === text) return parsedConfigs.configs;
  let configs: ConfigsResponseEntite;
  try {
    configs =
      text === '' ? ConfigsResponseEntite.fromJson({}) : configsResponseEntiteFromJson(text);
  } catch {
    configs = ConfigsResponseEntite.fromJson({});
  }
  parsedConfigs = { text, configs };
  return configs;
}

/** The units of the product in the cart, 0 when the cart or its line does not exist. */
export function cartQuantityOf(state: CartState, cartKey: number, productId: number): number {
  return state.carts.get(cartKey)?.find((line) => line.id === productId)?.cartQuantity ?? 0;
}

function vibrate(): void {
  void vibrateStrong().catch(() => undefined);
}

/** "Added milk to favourites" in the order each language reads it. */
function favoriteMessage(name: string, becameFavorite: boolean): string {
  const first = tr(becameFavorite ? 'added' : 'removed');
  const second = tr(becameFavorite ? 'toWishlist' : 'fromWishlist');
  return AppSharedPreferences.getLanguage() === 'ar'
    ? `${first} ${name} ${second}`
    : `${name} ${first} ${second}`;
}

export interface ProductCardOptions {
  /** Whether the counter is shown, so the card follows the product's line in the cart. */
  showsCounter: boolean;
  showsFavorite: boolean;
  showsNotifyMe: boolean;
  /** The warehouse an alert watches when the product names none (0). */
  fallbackWarehouseId?: number;
}

export interface ProductCard {
  quantity: number;
  canIncrease: boolean;
  onAdd: () => void;
  onIncrease: () => void;
  onDecrease: () => void;
  toggleFavorite: () => void;
  /** Changes when a refused alert change puts the notify-me button back, so it starts afresh. */
  notifyMeKey: number;
  isNotified: boolean;
  onNotifyMeTap: (args: { isNotified: boolean }) => Promise<boolean>;
  openDetails: () => void;
  /** The alert-kind sheet, rendered by the card so it keeps the page's theme. */
  sheet: ReactNode;
}

/**
 * What a product card does: its cart line, the favourite mark and the availability alert. The
 * page's holders are shared by every card, so a card acts only on answers about its own product
 * and about a change it made itself; a change the server refuses is put back, with its message.
 */
export function useProductCard(
  product: Datum,
  cartKey: number,
  { showsCounter, showsFavorite, showsNotifyMe, fallbackWarehouseId = 0 }: ProductCardOptions,
): ProductCard {
  const navigator = useNavigator();
  const cartBloc = useBloc(CartBloc);
  const addFavorite = useBloc(AddProductFavoriteCubit);
  const removeFavorite = useBloc(RemoveProductFavoriteCubit);
  const alert = useBloc(AlertProductCubit);
  const unAlert = useBloc(UnAlertProductCubit);
  const { context: sheetContext, sheet } = useSheetContext();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [notifyMeKey, setNotifyMeKey] = useState(0);

  const quantity = useBlocSelector(cartBloc, (state) =>
    showsCounter ? cartQuantityOf(state, cartKey, product.id) : 0,
  );

  /** The favourite change this card has sent and not yet heard back about. */
  const pendingFavorite = useRef<boolean | null>(null);
  const pendingAlert = useRef(false);
  const pendingUnAlert = useRef<number | null>(null);
  /** The alert this card's own request created, until the card is built again. */
  const rememberedAlertId = useRef(0);

  const favoriteAnswered = (becameFavorite: boolean, status: CubitStatus, error: string) => {
    if (pendingFavorite.current !== becameFavorite) return;
    if (status === CubitStatus.succses) pendingFavorite.current = null;
    if (status !== CubitStatus.error) return;
    pendingFavorite.current = null;
    if (product.isFavorite === becameFavorite) {
      product.isFavorite = !becameFavorite;
      redraw();
    }
    NoteMessage.showSnackBar(error, true);
  };

  useBlocListener(addFavorite, (state) => {
    if (showsFavorite && state.productId === product.id)
      favoriteAnswered(true, state.status, state.error);
  });
  useBlocListener(removeFavorite, (state) => {
    if (showsFavorite && state.productId === product.id)
      favoriteAnswered(false, state.status, state.error);
  });

  useBlocListener(alert, (state) => {
    if (!showsNotifyMe || !pendingAlert.current || state.productId !== product.id) return;
    if (state.status === CubitStatus.succses) {
      pendingAlert.current = false;
      const created = state.alertProductResponseEntite.data;
      rememberedAlertId.current = created.id;
      // Kept in the record, so cancelling still names the alert after the card is built again.
      product.alertProduct.id = created.id;
      product.alertProduct.status = 1;
      product.alertProduct.isAlways = created.isAlways;
    } else if (state.status === CubitStatus.error) {
      pendingAlert.current = false;
      setNotifyMeKey((key) => key + 1);
      NoteMessage.showSnackBar(state.error, true);
    }
  });

  useBlocListener(unAlert, (state) => {
    const alertId = pendingUnAlert.current;
    if (!showsNotifyMe || alertId === null || state.productId !== product.id) return;
    if (state.alertId !== alertId) return;
    if (state.status === CubitStatus.succses) {
      pendingUnAlert.current = null;
    } else if (state.status === CubitStatus.error) {
      pendingUnAlert.current = null;
      product.alertProduct.id = alertId;
      product.alertProduct.status = 1;
      setNotifyMeKey((key) => key + 1);
      NoteMessage.showSnackBar(state.error, true);
    }
  });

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

  const toggleFavorite = () => {
    const becameFavorite = !product.isFavorite;
    product.isFavorite = becameFavorite;
    redraw();
    NoteMessage.showSnackBar(favoriteMessage(product.name, becameFavorite), false);
    const request = productFavoriteRequestEntiteFromJson('{}');
    request.productId = product.id;
    pendingFavorite.current = becameFavorite;
    if (becameFavorite) void addFavorite.addProductToFavorite(request);
    else void removeFavorite.removeProductFromFavorite(request);
  };

  const onNotifyMeTap = async ({ isNotified }: { isNotified: boolean }): Promise<boolean> => {
    let message: string;
    if (isNotified) {
      const request = unalertProductRequestEntiteFromJson('{}');
      request.alertId =
        product.alertProduct.id !== 0 ? product.alertProduct.id : rememberedAlertId.current;
      request.productId = product.id;
      // Cleared now, put back if the server refuses.
      product.alertProduct.id = 0;
      product.alertProduct.status = 0;
      rememberedAlertId.current = 0;
      pendingUnAlert.current = request.alertId;
      void unAlert.unAlertProduct(request);
      message = 'theNotificationHasBeenCancelled';
    } else {
      const choice = await showOptionsBottomSheet(sheetContext);
      if (choice === undefined) return false;
      const request = alertProductRequestEntiteFromJson('{}');
      request.isAlways = choice === permanentAlertOption ? 1 : 0;
      request.productId = product.id;
      request.warehouseId = product.warehouseId !== 0 ? product.warehouseId : fallbackWarehouseId;
      pendingAlert.current = true;
      void alert.alertProduct(request);
      message = 'youWillReceiveNotificationWhenTheProductIsAvailable';
    }
    NoteMessage.showSnackBar(tr(message), false);
    return true;
  };

  return {
    quantity,
    canIncrease: quantity <= product.maxQuantity - 1,
    onAdd: () => {
      vibrate();
      cartBloc.add(new AddToCartEvent(cartKey, product));
    },
    onIncrease: () => {
      vibrate();
      cartBloc.add(new IncreaseQuantityEvent(cartKey, product.id));
    },
    onDecrease,
    toggleFavorite,
    notifyMeKey,
    isNotified: product.alertProduct.status === 1,
    onNotifyMeTap,
    openDetails: () =>
      void pushPage(navigator, PageRoutes.productDetails, new ProductDetailsArgs({ product })),
    sheet,
  };
}
