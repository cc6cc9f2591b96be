/*
 * Sends a new phone number and, once it is accepted, copies it into the cached user.
 */
import { RequestCubit, statusSteps } from '../../../../../core/bloc';
import type { EditNumberRequestEntite } from '../../../domain/entities/request/edit_number_request_entite';
import type { EditNumberUsecase } from '../../../domain/usecases/edit_number_usecase';
import { patchCachedUser } from '../cached_user';
import { EditPhoneNumberState } from './edit_phone_number_state';

export class EditPhoneNumberCubit extends RequestCubit<EditPhoneNumberState> {
  constructor(
    private readonly usecase: EditNumberUsecase,
    initialState: EditPhoneNumberState = EditPhoneNumberState.initial(),
  ) {
    super(initialState);
  }

  editNumber(request: EditNumberRequestEntite): Promise<void> {
    return this.run(() => this.usecase.call(request), {
      ...statusSteps(),
      // Placed after the spread, so it wins over an `accept` among the common steps. The write
      // isn't awaited and its failure is dropped: the server already has the number, so the change
      // still counts as done.
      accept: () => {
        // The store's memory holds the new text at once; the write to the device follows.
        patchCachedUser({ phone: request.phone }).catch(() => undefined);
        return undefined;
      },
    });
  }
}
