/*
 * Sends a rating through a use case and publishes the outcome as states. The call handed to the
 * inherited run also raises a stored counter when a good rating was accepted.
 */
import { RequestCubit, statusSteps } from '../../../../../core/bloc/request';
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import { AppSharedPreferences } from '../../../../../core/storage/shared/shared_pref';
import type { RateRequestEntite } from '../../../domain/entities/request/rate_request_entite';
import type { RateResponseEntite } from '../../../domain/entities/response/rate_response_entite';
import type { RateOrderUsecase } from '../../../domain/usecases/rate_order_usecase';
import { RateOrderState } from './rate_order_state';

export class RateOrderCubit extends RequestCubit<RateOrderState> {
  constructor(
    private readonly usecase: RateOrderUsecase,
    initialState: RateOrderState = RateOrderState.initial(),
  ) {
    super(initialState);
  }

  rateOrder(request: RateRequestEntite): Promise<void> {
    return this.run(
      async () => {
        const result = await this.usecase.call(request);
        // A pleased customer counts towards the store-rating prompt of the home page.
        if (result.isOk() && request.userPriceRating > 3) {
          // A price rating of 4 raises the counter by one, while 3 leaves it alone. The write is
          // awaited, so the result goes back to run only after it has finished.
          await AppSharedPreferences.increaseAppOpenedNumber(
            AppSharedPreferences.howManyTimeAppOpen() + 1,
          );
        }
        return result;
      },
      statusSteps<RateOrderState, RateResponseEntite>((state, rateResponseEntite) =>
        state.copyWith(CubitStatus.succses, { rateResponseEntite }),
      ),
    );
  }
}
