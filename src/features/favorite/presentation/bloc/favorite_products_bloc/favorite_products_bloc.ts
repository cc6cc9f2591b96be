import { Bloc } from '../../../../../core/bloc';
import { AppSharedPreferences } from '../../../../../core/storage/shared/shared_pref';
import { FavoriteRequestEntite } from '../../../domain/entities/request/favorite_request_entite';
import { loadPage } from '../../../../../core/bloc/paged_request';
import type { FavoriteProductsUsecase } from '../../../domain/usecases/favorite_products_usecase';
import { GetFavoriteProductsEvent } from './favorite_products_event';
import { FavoriteProductsState } from './favorite_products_state';

/** The user's favourites, page by page; an event that comes while one is handled is dropped. */
export class FavoriteProductsBloc extends Bloc<GetFavoriteProductsEvent, FavoriteProductsState> {
  #signingOut = false;
  readonly #stopHearingSignOut: () => void;

  constructor(private readonly favoriteProductsUsecase: FavoriteProductsUsecase) {
    super(FavoriteProductsState.initial());
    this.#stopHearingSignOut = AppSharedPreferences.onSignOut(() => {
      this.#signingOut = true;
    });
    this.on(
      GetFavoriteProductsEvent,
      (event, emit) => {
        // Favourites belong to a signed-in customer: once the sign-in data go (or are gone), a
        // page still on screen must not ask without a token and be answered 401.
        if (this.#signingOut || !hasCustomer()) return;
        return loadPage(this, emit, {
          asNextPage: event.isPagination && !event.isRefresh,
          replacesList: event.isRefresh,
          list: (state) => state.favoriteResponseEntite.data.data,
          // The page as it was when the event came: senders raise the same request in place.
          call: () =>
            this.favoriteProductsUsecase.call(new FavoriteRequestEntite(event.request.page)),
          page: (answer) => ({ items: answer.data.data, perPage: answer.data.perPage }),
        });
      },
      { transformer: 'droppable' },
    );
  }

  protected override onClose(): void {
    this.#stopHearingSignOut();
  }
}

function hasCustomer(): boolean {
  return AppSharedPreferences.getToken() !== '' && !AppSharedPreferences.getIsGuest();
}
