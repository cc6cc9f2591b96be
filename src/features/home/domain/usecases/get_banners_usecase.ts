/*
 * Hands the banners request to the repository and returns its answer unchanged.
 */
import type { HomeRepository } from '../repositories/home_repository';

export class GetBannersUsecase {
  constructor(private readonly repository: HomeRepository) {}

  call() {
    return this.repository.getBanners();
  }
}
