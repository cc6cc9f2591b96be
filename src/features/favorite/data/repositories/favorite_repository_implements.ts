/*
 * Passes the favourites call on to the remote, wrapped in `Connector.remote`. The connector gets a
 * function and not a running promise, so no request starts before it calls that function.
 */
import { Connector } from '../../../../core/api/connector';
import type { FavoriteRemote } from '../datasources/remote/favorite_remote';
import type { FavoriteRepository } from '../../domain/repositories/favorite_repository';
import type { FavoriteRequestEntite } from '../../domain/entities/request/favorite_request_entite';

export class FavoriteRepositoryImplements implements FavoriteRepository {
  constructor(private readonly remote: FavoriteRemote) {}

  getFavoriteProducts(request: FavoriteRequestEntite) {
    return Connector.remote(() => this.remote.getFavoriteProducts(request));
  }
}
