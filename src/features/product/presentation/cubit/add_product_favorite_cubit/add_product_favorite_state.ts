import { CubitStatus } from '../../../../../core/resource/enum_manger';

export class AddProductFavoriteState {
  constructor(
    readonly error: string,
    readonly status: CubitStatus,
    /**
     * The product of the call this state reports on (0 at first). Every card of a page shares the
     * holder, so a card acts only on states about its own product.
     */
    readonly productId: number,
  ) {}

  static initial(): AddProductFavoriteState {
    return new AddProductFavoriteState('', CubitStatus.initial, 0);
  }

  copyWith(
    status: CubitStatus,
    values: { error?: string; productId?: number } = {},
  ): AddProductFavoriteState {
    return new AddProductFavoriteState(
      values.error ?? this.error,
      status,
      values.productId ?? this.productId,
    );
  }
}
