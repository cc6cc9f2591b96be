import { CubitStatus } from '../../../../../core/resource/enum_manger';
import type { GetUserCouponsUsecase } from '../../../domain/usecases/get_user_coupons_usecase';

import { OneShotCubit } from '../one_shot_cubit';
import { CouponsState } from './coupons_state';

export class CouponsCubit extends OneShotCubit<CouponsState> {
  constructor(
    private readonly usecase: GetUserCouponsUsecase,
    initialState: CouponsState = CouponsState.initial(),
  ) {
    super(initialState);
  }

  getCoupons(): Promise<void> {
    return this.load(
      () => this.usecase.call(),
      (state, couponsResponseEntite) =>
        state.copyWith(CubitStatus.succses, { couponsResponseEntite }),
    );
  }
}
