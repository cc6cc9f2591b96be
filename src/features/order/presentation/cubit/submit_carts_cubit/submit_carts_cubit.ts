import { Cubit } from '../../../../../core/bloc';
import { SubmitCartsState } from './submit_carts_state';

/** The holder of a combined submission; no screen uses it yet, so it offers no operation. */
export class SubmitCartsCubit extends Cubit<SubmitCartsState> {
  constructor() {
    super(SubmitCartsState.initial());
  }
}
