/*
 * Carries the recent search terms together with the status and error of loading them. `initial`
 * reads an empty JSON object, so a response is present before the first request, and `copyWith`
 * keeps the terms and error text when only the status changes.
 */
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import {
  lastSearchResponseEntiteFromJson,
  type LastSearchResponseEntite,
} from '../../../domain/entities/response/last_search_response_entite';

export class LastSearchState {
  constructor(
    readonly error: string,
    readonly status: CubitStatus,
    readonly lastSearchResponseEntite: LastSearchResponseEntite,
  ) {}

  static initial(): LastSearchState {
    return new LastSearchState('', CubitStatus.initial, lastSearchResponseEntiteFromJson('{}'));
  }

  copyWith(
    status: CubitStatus,
    values: { error?: string; lastSearchResponseEntite?: LastSearchResponseEntite } = {},
  ): LastSearchState {
    return new LastSearchState(
      values.error ?? this.error,
      status,
      values.lastSearchResponseEntite ?? this.lastSearchResponseEntite,
    );
  }
}
