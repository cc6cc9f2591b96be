/*
 * Hands an edited profile to the repository unchanged; `method` must already be filled in.
 */
import type { ProfileRepository } from '../repositories/profile_repository';
import type { EditProfileRequestEntite } from '../entities/request/edit_profile_request';

export class EditProfileUsecase {
  constructor(private readonly repository: ProfileRepository) {}

  call(request: EditProfileRequestEntite) {
    return this.repository.editProfile(request);
  }
}
