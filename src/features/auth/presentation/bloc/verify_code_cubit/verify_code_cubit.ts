import { RequestCubit, statusSteps } from '../../../../../core/bloc';
import { AppSharedPreferences } from '../../../../../core/storage/shared/shared_pref';
import type { VerifyCodeRequestEntite } from '../../../domain/entities/request/verify_code_request_entite';
import type { VerifyCodeUsecase } from '../../../domain/usecases/verify_code_usecase';
import { VerifyCodeState } from './verify_code_state';

/** Checks the SMS code; a correct one signs the user in with the token it brings. */
export class VerifyCodeCubit extends RequestCubit<VerifyCodeState> {
  constructor(
    private readonly verifyCodeUsecase: VerifyCodeUsecase,
    initialState: VerifyCodeState = VerifyCodeState.inital(),
  ) {
    super(initialState);
  }

  verifyCode(request: VerifyCodeRequestEntite): Promise<void> {
    return this.run(() => this.verifyCodeUsecase.call(request), {
      ...statusSteps(),
      accept: ({ apiToken }) => {
        // The user id of the phone sign-in gives way: from here on it is read from the configuration.
        AppSharedPreferences.cacheAuthUserInfo(false, apiToken);
        return undefined;
      },
    });
  }
}
