import { RequestCubit, statusSteps } from '../../../../../core/bloc';
import { AppSharedPreferences } from '../../../../../core/storage/shared/shared_pref';
import type { GuestRequetsEntite } from '../../../domain/entities/request/guest_request_entite';
import type { GuestUsecase } from '../../../domain/usecases/guest_usecase';
import { GuestState } from './guest_state';

/** Enters as a guest: the server hands out a guest token, which is stored with the guest flag. */
export class GuestCubit extends RequestCubit<GuestState> {
  constructor(
    private readonly guestUsecase: GuestUsecase,
    initialState: GuestState = GuestState.initial(),
  ) {
    super(initialState);
  }

  guest(request: GuestRequetsEntite): Promise<void> {
    return this.run(() => this.guestUsecase.call(request), {
      ...statusSteps(),
      accept: ({ data }) => {
        AppSharedPreferences.cacheAuthUserInfo(true, data.apiToken, { userId: data.id });
        return undefined;
      },
    });
  }
}
