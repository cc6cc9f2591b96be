/*
 * Hands a new phone number to the repository and returns its result as is, failures included.
 */
import type { ProfileRepository } from '../repositories/profile_repository';
import type { EditNumberRequestEntite } from '../entities/request/edit_number_request_entite';

export class EditNumberUsecase {
  constructor(private readonly repository: ProfileRepository) {}

  call(request: EditNumberRequestEntite) {
    return this.repository.editPhoneNumber(request);
  }
}
