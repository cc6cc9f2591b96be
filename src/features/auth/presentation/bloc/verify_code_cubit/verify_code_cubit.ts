import { Cubit } from '../../../../../core/bloc';
import { mapFailure } from '../../../../../core/function/maping_failure';
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import { AppSharedPreferences } from '../../../../../core/storage/shared/shared_pref';
import type { VerifyCodeRequestEntite } from '../../../domain/entities/request/verify_code_request_entite';
import type { VerifyCodeUsecase } from '../../../domain/usecases/verify_code_usecase';
import { VerifyCodeState } from './verify_code_state';

/** Checks the SMS code; a correct one signs the user in with the token it brings. */
export class VerifyCodeCubit extends Cubit<VerifyCodeState> {
  constructor(
    private readonly verifyCodeUsecase: VerifyCodeUsecase,
    initialState: VerifyCodeState = VerifyCodeState.inital(),
  ) {
    super(initialState);
  }

  async verifyCode(request: VerifyCodeRequestEntite): Promise<void> {
    this.emit(this.state.copyWith(CubitStatus.loading));
    const result = await this.verifyCodeUsecase.call(request);
    if (this.isClosed) return;
    if (result.isErr()) {
      const error = await mapFailure(result.error);
      this.emit(this.state.copyWith(CubitStatus.error, { error: error.message }));
      return;
    }
    // The user id of the phone sign-in gives way: from here on it is read from the configuration.
    AppSharedPreferences.cacheAuthUserInfo(false, result.value.apiToken);
    this.emit(this.state.copyWith(CubitStatus.succses));
  }
}
