import { CubitStatus } from '../../../../../core/resource/enum_manger';
import type { GetBannersUsecase } from '../../../domain/usecases/get_banners_usecase';

import { OneShotCubit } from '../one_shot_cubit';
import { BannersState } from './banners_state';

export class BannersCubit extends OneShotCubit<BannersState> {
  constructor(
    private readonly usecase: GetBannersUsecase,
    initialState: BannersState = BannersState.initial(),
  ) {
    super(initialState);
  }

  getBanners(): Promise<void> {
    return this.load(
      () => this.usecase.call(),
      (state, bannerResponseEntite) =>
        state.copyWith(CubitStatus.succses, { bannerResponseEntite }),
    );
  }
}
