import { CubitStatus } from '../../../../../core/resource/enum_manger';
import type { GetReferralsUsecase } from '../../../domain/usecases/get_referrals_usecase';

import { OneShotCubit } from '../one_shot_cubit';
import { ReferralsState } from './referrals_state';

export class ReferralsCubit extends OneShotCubit<ReferralsState> {
  constructor(
    private readonly usecase: GetReferralsUsecase,
    initialState: ReferralsState = ReferralsState.initial(),
  ) {
    super(initialState);
  }

  getReferrals(): Promise<void> {
    return this.load(
      () => this.usecase.call(),
      (state, referralResponseEntite) =>
        state.copyWith(CubitStatus.succses, { referralResponseEntite }),
    );
  }
}
