/*
 * Hands a data saving request to the repository unchanged; the user id must already be in it.
 */
import type { ProfileRepository } from '../repositories/profile_repository';
import type { DataSavingRequestEntite } from '../entities/request/data_saving_request_entitie';

export class DataSavingUsecase {
  constructor(private readonly repository: ProfileRepository) {}

  call(request: DataSavingRequestEntite) {
    return this.repository.dataSaving(request);
  }
}
