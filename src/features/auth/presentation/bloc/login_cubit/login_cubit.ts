import { Cubit } from '../../../../../core/bloc';
import { mapFailure } from '../../../../../core/function/maping_failure';
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import { AppSharedPreferences } from '../../../../../core/storage/shared/shared_pref';
import { tr } from '../../../../../core/translation/translation';
import type { LoginRequestEntite } from '../../../domain/entities/request/login_request_entite';
import type { LoginUsecase } from '../../../domain/usecases/login_usecase';
import { LoginState } from './login_state';

/** Asks the server to text a sign-in code to a phone number, and keeps the user id it answers. */
export class LoginCubit extends Cubit<LoginState> {
  constructor(
    private readonly loginUsecase: LoginUsecase,
    initialState: LoginState = LoginState.initial(),
  ) {
    super(initialState);
  }

  async login(request: LoginRequestEntite): Promise<void> {
    this.emit(this.state.copyWith(CubitStatus.loading));
    const result = await this.loginUsecase.call(request);
    if (this.isClosed) return;
    if (result.isErr()) {
      const error = await mapFailure(result.error);
      this.emit(this.state.copyWith(CubitStatus.error, { error: error.message }));
      return;
    }
    const userId = result.value.data.id;
    // Without a user the code could not be checked afterwards.
    if (userId < 1) {
      this.emit(this.state.copyWith(CubitStatus.error, { error: tr('tryAftear') }));
      return;
    }
    void AppSharedPreferences.cashUserId(userId).catch(() => undefined);
    this.emit(this.state.copyWith(CubitStatus.succses));
  }
}
