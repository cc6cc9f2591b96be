import { CubitStatus } from '../../../../../core/resource/enum_manger';

export class RemoveProductFavoriteState {
  constructor(
    readonly error: string,
    readonly status: CubitStatus,
    /**
     * The product of the call this state reports on (0 at first). Every card of a page shares the
     * holder, so a card acts only on states about its own product.
     */
    readonly productId: number,
  ) {}

  static initial(): RemoveProductFavoriteState {
    return new RemoveProductFavoriteState('', CubitStatus.initial, 0);
  }

  copyWith(
    status: CubitStatus,
    values: { error?: string; productId?: number } = {},
  ): RemoveProductFavoriteState {
    return new RemoveProductFavoriteState(
      values.error ?? this.error,
      status,
      values.productId ?? this.productId,
    );
  }
}
