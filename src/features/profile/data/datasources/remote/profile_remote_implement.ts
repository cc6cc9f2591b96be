/*
 * Sends the three profile changes over HTTP. Each goes through `remoteCall` with its path, a
 * closure that makes the request and a function for the answer.
 */
import { ApiMethods } from '../../../../../core/api/api_methods';
import { remoteCall } from '../../../../../core/api/remote_call';
import type { DataSavingRequestEntite } from '../../../domain/entities/request/data_saving_request_entitie';
import type { EditNumberRequestEntite } from '../../../domain/entities/request/edit_number_request_entite';
import type { EditProfileRequestEntite } from '../../../domain/entities/request/edit_profile_request';
import type { ProfileRemote } from './profile_remote';

const editProfilePath = 'v3/user/userProfile/me';
const changePhonePath = 'user/change-my-phone-number';

/**
 * These calls promise no value, so whatever the answer holds is dropped.
 */
const nothing = () => undefined;

export class ProfileRemoteImplement implements ProfileRemote {
  /**
   * A POST, unlike the two PUTs below; the verb meant for the server travels in the body as
   * `_method`.
   */
  editProfile(request: EditProfileRequestEntite): Promise<void> {
    return remoteCall(
      editProfilePath,
      () => new ApiMethods().post(editProfilePath, { body: request.toJson() }),
      nothing,
    );
  }

  /**
   * The id must be set before this runs: 7 gives `user/7`, while a request left at its default
   * gives `user/0`.
   */
  dataSaving(request: DataSavingRequestEntite): Promise<void> {
    const path = `user/${request.userId}`;
    return remoteCall(
      path,
      () => new ApiMethods().put({}, path, { body: request.toJson() }),
      nothing,
    );
  }

  editPhoneNumber(request: EditNumberRequestEntite): Promise<void> {
    return remoteCall(
      changePhonePath,
      () => new ApiMethods().put({}, changePhonePath, { body: request.toJson() }),
      nothing,
    );
  }
}
