import { RequestCubit, statusSteps } from '../../../../../core/bloc';
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import type { GetBannersUsecase } from '../../../domain/usecases/get_banners_usecase';
import { BannersState } from './banners_state';

export class BannersCubit extends RequestCubit<BannersState> {
  constructor(
    private readonly usecase: GetBannersUsecase,
    initialState: BannersState = BannersState.initial(),
  ) {
    super(initialState);
  }

  /** `answer`: the same request sent before the holder was made, taken in instead of a new one. */
  getBanners(answer?: ReturnType<GetBannersUsecase['call']>): Promise<void> {
    return this.run(
      () => answer ?? this.usecase.call(),
      statusSteps((state, bannerResponseEntite) =>
        state.copyWith(CubitStatus.succses, { bannerResponseEntite }),
      ),
    );
  }
}
