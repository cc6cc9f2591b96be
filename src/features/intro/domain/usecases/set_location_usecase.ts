/*
 * Hands the location request to the repository as it is and returns its Result, so a failure
 * reaches the caller as a value.
 */
import type { IntroRepository } from '../repositories/intro_repository';
import type { SetLocationRequestEntite } from '../../../../shared/config/set_location_request_entite';

export class SetLocationUsecase {
  constructor(private readonly repository: IntroRepository) {}

  call(request: SetLocationRequestEntite) {
    return this.repository.setLocation(request);
  }
}
