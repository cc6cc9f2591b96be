/*
 * Passes the guest sign-in from the cubit to the repository and returns its Result unchanged.
 */
import type { AuthRepository } from '../repositories/auth_repository';
import type { GuestRequetsEntite } from '../entities/request/guest_request_entite';

export class GuestUsecase {
  constructor(private readonly repository: AuthRepository) {}

  call(request: GuestRequetsEntite) {
    return this.repository.guest(request);
  }
}
