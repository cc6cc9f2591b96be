import { Cubit } from '../../../../../core/bloc';
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import { mapFailure } from '../../../../../core/function/maping_failure';
import { AppSharedPreferences } from '../../../../../core/storage/shared/shared_pref';
import { configsResponseEntiteToJson } from '../../../domain/entities/response/configs_response_entite';
import type { ConfigsUsecase } from '../../../domain/usecases/configs_usecase';
import { ConfigsState } from './configs_state';

/** Fetches the remote configuration and keeps the last good copy in the cache. */
export class ConfigsCubit extends Cubit<ConfigsState> {
  constructor(
    private readonly configsUsecase: ConfigsUsecase,
    initialState: ConfigsState = ConfigsState.initial(),
  ) {
    super(initialState);
  }

  async getConfigs(): Promise<void> {
    this.emit(this.state.copyWith(CubitStatus.loading));
    const result = await this.configsUsecase.call();
    if (this.isClosed) return;
    if (result.isErr()) {
      const error = await mapFailure(result.error);
      this.emit(this.state.copyWith(CubitStatus.error, { error: error.message }));
      return;
    }
    const configs = result.value;
    // Listeners of `succses` read the cache at once; the store's memory has the text from here on.
    void AppSharedPreferences.cashMobileConfigs(configsResponseEntiteToJson(configs)).catch(
      () => {},
    );
    this.emit(this.state.copyWith(CubitStatus.succses, { configsResponseEntite: configs }));
    this.emit(this.state.copyWith(CubitStatus.initial, { configsResponseEntite: configs }));
  }
}
