import { RequestCubit, statusSteps } from '../../../../../core/bloc';
import { AppSharedPreferences } from '../../../../../core/storage/shared/shared_pref';
import { tr } from '../../../../../core/translation/translation';
import type { LoginRequestEntite } from '../../../domain/entities/request/login_request_entite';
import type { LoginUsecase } from '../../../domain/usecases/login_usecase';
import { LoginState } from './login_state';

/** Asks the server to text a sign-in code to a phone number, and keeps the user id it answers. */
export class LoginCubit extends RequestCubit<LoginState> {
  constructor(
    private readonly loginUsecase: LoginUsecase,
    initialState: LoginState = LoginState.initial(),
  ) {
    super(initialState);
  }

  login(request: LoginRequestEntite): Promise<void> {
    return this.run(() => this.loginUsecase.call(request), {
      ...statusSteps(),
      accept: ({ data }) => {
        // Without a user the code could not be checked afterwards.
        if (data.id < 1) return tr('tryAftear');
        void AppSharedPreferences.cashUserId(data.id).catch(() => undefined);
        return undefined;
      },
    });
  }
}
