/*
 * Holds the immutable state of the city query: error text, status and the last response.
 */
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import { SupportedCityResponseEntite } from '../../../domain/entities/response/supported_city_response_entite';

export class SupportedCityState {
  constructor(
    readonly error: string,
    readonly status: CubitStatus,
    readonly supportedCityResponseEntite: SupportedCityResponseEntite,
  ) {}

  /**
   * The response starts as an empty object instead of null, so readers need the status to tell
   * "not loaded" from "no cities".
   */
  static initial(): SupportedCityState {
    return new SupportedCityState('', CubitStatus.initial, SupportedCityResponseEntite.empty());
  }

  /**
   * Omitted values carry over, so a copy made for a new status keeps the cities already loaded.
   */
  copyWith(
    status: CubitStatus,
    values: { error?: string; supportedCityResponseEntite?: SupportedCityResponseEntite } = {},
  ): SupportedCityState {
    return new SupportedCityState(
      values.error ?? this.error,
      status,
      values.supportedCityResponseEntite ?? this.supportedCityResponseEntite,
    );
  }
}
