/*
 * Loads the referrals into a ReferralsState. The usecase takes no request, so calling
 * `getReferrals` again simply repeats the same load.
 */
import { RequestCubit, statusSteps } from '../../../../../core/bloc';
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import type { GetReferralsUsecase } from '../../../domain/usecases/get_referrals_usecase';
import { ReferralsState } from './referrals_state';

export class ReferralsCubit extends RequestCubit<ReferralsState> {
  constructor(
    private readonly usecase: GetReferralsUsecase,
    initialState: ReferralsState = ReferralsState.initial(),
  ) {
    super(initialState);
  }

  getReferrals(): Promise<void> {
    // The success step sets status and answer in one copy, so no state has one without the other.
    return this.run(
      () => this.usecase.call(),
      statusSteps((state, referralResponseEntite) =>
        state.copyWith(CubitStatus.succses, { referralResponseEntite }),
      ),
    );
  }
}
