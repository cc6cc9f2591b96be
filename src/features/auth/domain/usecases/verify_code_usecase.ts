/*
 * Passes the check of the SMS code from the cubit to the repository, whose Result comes back
 * unchanged.
 */
import type { AuthRepository } from '../repositories/auth_repository';
import type { VerifyCodeRequestEntite } from '../entities/request/verify_code_request_entite';

export class VerifyCodeUsecase {
  constructor(private readonly repository: AuthRepository) {}

  call(request: VerifyCodeRequestEntite) {
    return this.repository.verifyCode(request);
  }
}
