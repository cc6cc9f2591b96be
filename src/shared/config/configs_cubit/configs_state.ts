/*
 * Holds one read-only snapshot of the configuration fetch, replaced as a whole at each step.
 */
import { CubitStatus } from '../../../core/resource/enum_manger';
import { ConfigsResponseEntite } from '../configs_response_entite';

export class ConfigsState {
  constructor(
    readonly error: string,
    readonly status: CubitStatus,
    readonly configsResponseEntite: ConfigsResponseEntite,
  ) {}

  static initial(): ConfigsState {
    return new ConfigsState('', CubitStatus.initial, ConfigsResponseEntite.fromJson({}));
  }

  /**
   * The status must be given each time, while the error and configuration carry over when left
   * out, so an earlier error text stays until a new one is passed.
   */
  copyWith(
    status: CubitStatus,
    values: { configsResponseEntite?: ConfigsResponseEntite; error?: string } = {},
  ): ConfigsState {
    return new ConfigsState(
      values.error ?? this.error,
      status,
      values.configsResponseEntite ?? this.configsResponseEntite,
    );
  }
}
