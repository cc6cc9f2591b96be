import { Cubit } from '../../../../../core/bloc';
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import { applyServerChoice } from '../../../../../core/api/server_choice';
import { CheckLoginState } from './check_login_state';

/** Confirms the server for a signed-in start, then lets the splash go on after a second. */
export class CheckLoginCubit extends Cubit<CheckLoginState> {
  constructor(initialState: CheckLoginState = CheckLoginState.initial()) {
    super(initialState);
  }

  async checkLogin(): Promise<void> {
    this.emit(this.state.copyWith(CubitStatus.loading));
    applyServerChoice();
    await new Promise((resolve) => setTimeout(resolve, 1000));
    if (this.isClosed) return;
    this.emit(this.state.copyWith(CubitStatus.succses));
  }
}
