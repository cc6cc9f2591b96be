/*
 * Prepares what the product card tests run against: a signed-in session on the simulator, a log of
 * sent requests, the holders above the cards and readers for the message area.
 * startProductCardSimulator comes first, because it sets up preferences, translations and fetch;
 * holdNextRequest wraps whichever fetch is in place, so it has to follow. renderCards then mounts
 * the cards, and settle gives pending answers time to arrive. The fetch wrappers stay on the
 * global object until the test file takes them off.
 */
import type { ReactNode } from 'react';
import { act, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { BlocProvider, MultiBlocProvider } from '../../../../core/bloc';
import { AppSharedPreferences } from '../../../../core/storage/shared/shared_pref';
import { messageArea } from '../../../../core/widget/snack_bar/note_message';
import { renderThemed, TestNavigator } from '../../../../test/render';
import { openPreferences } from '../../../../test/preferences';
import { routeFetchToSimulator } from '../../../../test/simulator_fetch';
import { startTranslations } from '../../../../test/translations';
import { SEEDED_ACCOUNTS } from '../../../../../simulator/data/tokens';
import { CartBloc } from '../../../../shared/cart/cart_bloc';
import type { Datum } from '../../../../shared/product/favorite_response_entite';
import { IntroRemoteImplement } from '../../../intro/data/datasources/remote/intro_remote_implement';
import { ProductRemoteImplement } from '../../data/datasources/remote/product_remote_implement';
import { ProductRepositoryImplements } from '../../data/repositories/product_repository_implements';
import { ProductDetailsRequestEntite } from '../../domain/entities/request/product_details_request_entite';
import { AddProductFavoriteUsecase } from '../../domain/usecases/add_product_favorite_usecase';
import { AlertProductUsecase } from '../../domain/usecases/alert_product_usecase';
import { RemoveProductFavoriteUsecase } from '../../domain/usecases/remove_product_favorite_usecase';
import { UnAlertProductUsecase } from '../../domain/usecases/un_alert_product_usecase';
import { AddProductFavoriteCubit } from '../cubit/add_product_favorite_cubit/add_product_favorite_cubit';
import { AlertProductCubit } from '../cubit/alert_product_cubit/alert_product_cubit';
import { RemoveProductFavoriteCubit } from '../cubit/remove_product_favorite_cubit/remove_product_favorite_cubit';
import { UnAlertProductCubit } from '../cubit/un_alert_product_cubit/un_alert_product_cubit';

/**
 * The path has neither the /api/ prefix nor the query: /api/alert_product/7 is kept as
 * alert_product/7. A body that is not a string is recorded as null, just like a missing one.
 */
export interface SentRequest {
  method: string;
  path: string;
  body: string | null;
}

/**
 * A signed-in customer on the in-process simulator, with its configuration cached as the app
 * caches it; every request the app sends is recorded.
 */
export async function startProductCardSimulator(language: 'ar' | 'en' = 'ar') {
  await openPreferences({ token: SEEDED_ACCOUNTS.user.token, language });
  await startTranslations(language);
  const simulator = routeFetchToSimulator();
  // Runs before the recorder below is installed, so this request does not show up in sent.
  const configs = await new IntroRemoteImplement().getConfigs();
  await AppSharedPreferences.cashMobileConfigs(JSON.stringify(configs.toJson()));

  const sent: SentRequest[] = [];
  // Taken before the stub replaces it; reading globalThis.fetch inside the stub would make it call
  // itself without end.
  const forward = globalThis.fetch;
  vi.stubGlobal('fetch', (input: string | URL | Request, init: RequestInit = {}) => {
    const path = new URL(String(input)).pathname.replace(/^\/api\//, '');
    // Recorded before forwarding, so a request that is refused or still unanswered is in the list
    // too.
    sent.push({
      method: (init.method ?? 'GET').toUpperCase(),
      path,
      body: typeof init.body === 'string' ? init.body : null,
    });
    return forward(input, init);
  });

  const remote = new ProductRemoteImplement();
  return {
    ...simulator,
    configs,
    sent,
    /** The requests about products, without the configuration and error reports. */
    productRequests: () => sent.filter((request) => !request.path.startsWith('user/store_user')),
    // Uses the recorded fetch as well, so a test that counts requests has to take its starting
    // count after reading its products.
    product: async (id: number): Promise<Datum> =>
      (await remote.getProductDetails(new ProductDetailsRequestEntite(id))).data,
  };
}

/**
 * Holds back the next request with this method and path until `release` is called, so a test
 * can act while the request is still on its way.
 */
export function holdNextRequest(method: string, path: string): { release: () => void } {
  // The promise executor runs synchronously, so release is already the real resolver when it is
  // returned. If it is called before a matching request arrives, that request is not delayed.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = false;
  const forward = globalThis.fetch;
  vi.stubGlobal('fetch', async (input: string | URL | Request, init: RequestInit = {}) => {
    const requestPath = new URL(String(input)).pathname.replace(/^\/api\//, '');
    // Only the first match is held. The flag is set before the await, so a second identical
    // request passes straight through, even while the first one waits.
    if (!held && (init.method ?? 'GET').toUpperCase() === method && requestPath === path) {
      held = true;
      // The request itself goes out at once and only its answer is kept back, so the simulator may
      // have acted while the app is still waiting.
      const answer = forward(input, init);
      await released;
      return answer;
    }
    return forward(input, init);
  });
  return { release };
}

/** The page-wide holders a product card needs, on the real product data layer. */
export function productCardHolders() {
  // One repository serves the four cubits, but a new call builds new holders, so no cubit state
  // passes from one call to the next. Pass the same holders to two renders to keep it.
  const repository = new ProductRepositoryImplements(new ProductRemoteImplement());
  return {
    cartBloc: new CartBloc(),
    addFavorite: new AddProductFavoriteCubit(new AddProductFavoriteUsecase(repository)),
    removeFavorite: new RemoveProductFavoriteCubit(new RemoveProductFavoriteUsecase(repository)),
    alert: new AlertProductCubit(new AlertProductUsecase(repository)),
    unAlert: new UnAlertProductCubit(new UnAlertProductUsecase(repository)),
  };
}

export type ProductCardHolders = ReturnType<typeof productCardHolders>;

/** Renders cards as a page would: under a navigator, with the holders they need. */
export function renderCards(cards: ReactNode, holders: ProductCardHolders = productCardHolders()) {
  const page = (
    <MultiBlocProvider
      providers={[
        (child) => (
          <BlocProvider type={CartBloc} value={holders.cartBloc}>
            {child}
          </BlocProvider>
        ),
        (child) => (
          <BlocProvider type={AddProductFavoriteCubit} value={holders.addFavorite}>
            {child}
          </BlocProvider>
        ),
        (child) => (
          <BlocProvider type={RemoveProductFavoriteCubit} value={holders.removeFavorite}>
            {child}
          </BlocProvider>
        ),
        (child) => (
          <BlocProvider type={AlertProductCubit} value={holders.alert}>
            {child}
          </BlocProvider>
        ),
        (child) => (
          <BlocProvider type={UnAlertProductCubit} value={holders.unAlert}>
            {child}
          </BlocProvider>
        ),
      ]}
    >
      {cards}
    </MultiBlocProvider>
  );
  const view = renderThemed(<TestNavigator pages={{ '/': page }} />);
  // The holders go back with the view, so a test that relied on the default can still look into
  // the cart.
  return { ...view, holders };
}

/** The text of the message card on screen, or null. */
export function shownMessage(): { text: string; isError: boolean } | null {
  // Copies just two fields, so a test can compare the whole result with toEqual.
  const card = messageArea.visible;
  return card && { text: card.text, isError: card.isError };
}

/** Every message asked for so far, the one on screen first, then those waiting. */
export function allMessages(): string[] {
  // An empty visible slot is dropped: with nothing on screen and one card waiting, the result has
  // one text.
  return [messageArea.visible, ...messageArea.waiting].flatMap((card) => (card ? [card.text] : []));
}

export function clearMessages(): void {
  // Clearing can redraw a mounted message area, so it runs inside act.
  act(() => messageArea.clear());
}

/** Waits until the holders' requests have had their answers. */
export async function settle(): Promise<void> {
  // An answer passes through several awaits and state changes, so one turn of the event loop may
  // not be enough. Five zero-length timers, each in its own act, let React apply the updates
  // between turns. The loop does not watch the requests: it also ends while one is held by
  // holdNextRequest.
  for (let round = 0; round < 5; round++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

export { screen };
