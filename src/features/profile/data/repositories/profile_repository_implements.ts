/*
 * Forwards each profile change to the remote source through `Connector.remote`, so that callers
 * receive a `Result` to inspect instead of an exception to catch.
 */
import { Connector } from '../../../../core/api/connector';
import type { ProfileRemote } from '../datasources/remote/profile_remote';
import type { ProfileRepository } from '../../domain/repositories/profile_repository';
import type { DataSavingRequestEntite } from '../../domain/entities/request/data_saving_request_entitie';
import type { EditNumberRequestEntite } from '../../domain/entities/request/edit_number_request_entite';
import type { EditProfileRequestEntite } from '../../domain/entities/request/edit_profile_request';

export class ProfileRepositoryImplements implements ProfileRepository {
  constructor(private readonly remote: ProfileRemote) {}

  editProfile(request: EditProfileRequestEntite) {
    // The call is passed as a closure, so it starts inside the connector. Called here first, a
    // throw made before its promise exists would escape to the caller.
    return Connector.remote(() => this.remote.editProfile(request));
  }

  dataSaving(request: DataSavingRequestEntite) {
    return Connector.remote(() => this.remote.dataSaving(request));
  }

  editPhoneNumber(request: EditNumberRequestEntite) {
    return Connector.remote(() => this.remote.editPhoneNumber(request));
  }
}
