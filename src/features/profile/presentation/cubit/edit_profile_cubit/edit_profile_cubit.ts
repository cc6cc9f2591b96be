/*
 * Sends the edited profile and reports its progress as status steps that a view can follow.
 */
import { RequestCubit, statusSteps } from '../../../../../core/bloc';
import type { EditProfileRequestEntite } from '../../../domain/entities/request/edit_profile_request';
import type { EditProfileUsecase } from '../../../domain/usecases/edit_profile_usecase';
import { EditProfileState } from './edit_profile_state';

export class EditProfileCubit extends RequestCubit<EditProfileState> {
  constructor(
    private readonly usecase: EditProfileUsecase,
    initialState: EditProfileState = EditProfileState.initial(),
  ) {
    super(initialState);
  }

  /**
   * Changes the caller's object: `method` is overwritten on each run, whatever it held, and
   * `toJson` sends it as `_method`.
   */
  editProfile(request: EditProfileRequestEntite): Promise<void> {
    return this.run(() => {
      // The server takes the profile as a form-style POST that it treats as a PUT.
      request.method = 'PUT';
      return this.usecase.call(request);
    }, statusSteps());
  }
}
