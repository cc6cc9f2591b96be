/*
 * Snapshot of the banners request: its status, the last answer and the last error message.
 */
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import { BannerResponseEntite } from '../../../domain/entities/response/banner_response_entite';

export class BannersState {
  constructor(
    readonly error: string,
    readonly status: CubitStatus,
    readonly bannerResponseEntite: BannerResponseEntite,
  ) {}

  static initial(): BannersState {
    return new BannersState('', CubitStatus.initial, BannerResponseEntite.fromJson({}));
  }

  /**
   * The status must be named on every change, while omitted values carry over; an error message
   * therefore survives a later success.
   */
  copyWith(
    status: CubitStatus,
    values: { error?: string; bannerResponseEntite?: BannerResponseEntite } = {},
  ): BannersState {
    return new BannersState(
      values.error ?? this.error,
      status,
      values.bannerResponseEntite ?? this.bannerResponseEntite,
    );
  }
}
