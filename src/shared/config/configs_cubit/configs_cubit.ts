import { RequestCubit, statusSteps } from '../../../core/bloc';
import { CubitStatus } from '../../../core/resource/enum_manger';
import { AppSharedPreferences } from '../../../core/storage/shared/shared_pref';
import type { Result } from 'neverthrow';
import type { Failure } from '../../../core/error/failures';
import { configsResponseEntiteToJson, type ConfigsResponseEntite } from '../configs_response_entite';
import { ConfigsState } from './configs_state';

/** What the holder runs; intro gives it its `ConfigsUsecase`. */
export interface ConfigsCall {
  call(): Promise<Result<ConfigsResponseEntite, Failure>>;
}

/** Fetches the remote configuration and keeps the last good copy in the cache. */
export class ConfigsCubit extends RequestCubit<ConfigsState> {
  constructor(
    private readonly configsUsecase: ConfigsCall,
    initialState: ConfigsState = ConfigsState.initial(),
  ) {
    super(initialState);
  }

  /** `answer`: one already asked for (at start), taken in instead of a new request. */
  getConfigs(answer?: ReturnType<ConfigsCall['call']>): Promise<void> {
    return this.run(() => answer ?? this.configsUsecase.call(), {
      ...statusSteps((state, configs) =>
        state.copyWith(CubitStatus.succses, { configsResponseEntite: configs }),
      ),
      accept: (configs) => {
        // Listeners of `succses` read the cache at once; the store's memory has the text from here on.
        void AppSharedPreferences.cashMobileConfigs(configsResponseEntiteToJson(configs)).catch(
          () => {},
        );
        return undefined;
      },
      // Then back to `initial` at once, so that a later answer is a new `succses` again.
      afterSuccses: (state) => state.copyWith(CubitStatus.initial),
    });
  }
}
