/*
 * Passes the phone sign-in from the cubit to the repository and returns its Result unchanged.
 */
import type { AuthRepository } from '../repositories/auth_repository';
import type { LoginRequestEntite } from '../entities/request/login_request_entite';

export class LoginUsecase {
  constructor(private readonly repository: AuthRepository) {}

  call(request: LoginRequestEntite) {
    return this.repository.login(request);
  }
}
