/*
 * Loads the coupons through the use case, with the inherited `run` driving the request and
 * `statusSteps` given the callback that puts the answer into the state.
 */
import { RequestCubit, statusSteps } from '../../../../../core/bloc';
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import type { GetUserCouponsUsecase } from '../../../domain/usecases/get_user_coupons_usecase';
import { CouponsState } from './coupons_state';

export class CouponsCubit extends RequestCubit<CouponsState> {
  constructor(
    private readonly usecase: GetUserCouponsUsecase,
    initialState: CouponsState = CouponsState.initial(),
  ) {
    super(initialState);
  }

  /**
   * Takes no answer fetched beforehand, unlike the banners and categories holders.
   */
  getCoupons(): Promise<void> {
    return this.run(
      () => this.usecase.call(),
      statusSteps((state, couponsResponseEntite) =>
        state.copyWith(CubitStatus.succses, { couponsResponseEntite }),
      ),
    );
  }
}
