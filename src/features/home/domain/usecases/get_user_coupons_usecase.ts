/*
 * Returns the repository's `getCoupons` answer as it is, failures included.
 */
import type { HomeRepository } from '../repositories/home_repository';

export class GetUserCouponsUsecase {
  constructor(private readonly repository: HomeRepository) {}

  call() {
    return this.repository.getCoupons();
  }
}
