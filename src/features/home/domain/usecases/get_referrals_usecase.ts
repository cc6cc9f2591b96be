/*
 * Returns the repository's `getMyReferrals` answer as it is, failures included.
 */
import type { HomeRepository } from '../repositories/home_repository';

export class GetReferralsUsecase {
  constructor(private readonly repository: HomeRepository) {}

  call() {
    return this.repository.getMyReferrals();
  }
}
