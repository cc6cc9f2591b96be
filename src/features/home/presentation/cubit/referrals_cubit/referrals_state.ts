/*
 * Immutable state of the referrals request, with an entity read from an empty object until an
 * answer arrives.
 */
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import { ReferralResponseEntite } from '../../../domain/entities/response/referrals_response_entite';

export class ReferralsState {
  constructor(
    readonly error: string,
    readonly status: CubitStatus,
    readonly referralResponseEntite: ReferralResponseEntite,
  ) {}

  static initial(): ReferralsState {
    return new ReferralsState('', CubitStatus.initial, ReferralResponseEntite.fromJson({}));
  }

  copyWith(
    status: CubitStatus,
    values: { error?: string; referralResponseEntite?: ReferralResponseEntite } = {},
  ): ReferralsState {
    // The status must be given each time, while an omitted error or answer keeps its previous
    // value.
    return new ReferralsState(
      values.error ?? this.error,
      status,
      values.referralResponseEntite ?? this.referralResponseEntite,
    );
  }
}
