import { Cubit } from '../../../../../core/bloc';
import { mapFailure } from '../../../../../core/function/maping_failure';
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import { AppSharedPreferences } from '../../../../../core/storage/shared/shared_pref';
import type { GuestRequetsEntite } from '../../../domain/entities/request/guest_request_entite';
import type { GuestUsecase } from '../../../domain/usecases/guest_usecase';
import { GuestState } from './guest_state';

/** Enters as a guest: the server hands out a guest token, which is stored with the guest flag. */
export class GuestCubit extends Cubit<GuestState> {
  constructor(
    private readonly guestUsecase: GuestUsecase,
    initialState: GuestState = GuestState.initial(),
  ) {
    super(initialState);
  }

  async guest(request: GuestRequetsEntite): Promise<void> {
    this.emit(this.state.copyWith(CubitStatus.loading));
    const result = await this.guestUsecase.call(request);
    if (this.isClosed) return;
    if (result.isErr()) {
      const error = await mapFailure(result.error);
      this.emit(this.state.copyWith(CubitStatus.error, { error: error.message }));
      return;
    }
    const { apiToken, id } = result.value.data;
    AppSharedPreferences.cacheAuthUserInfo(true, apiToken, { userId: id });
    this.emit(this.state.copyWith(CubitStatus.succses));
  }
}
