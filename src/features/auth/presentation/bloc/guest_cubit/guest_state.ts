import { CubitStatus } from '../../../../../core/resource/enum_manger';
import { GuestResponseEntite } from '../../../domain/entities/response/guest_response_entite';

export class GuestState {
  constructor(
    readonly error: string,
    readonly status: CubitStatus,
    readonly guestResponseEntite: GuestResponseEntite,
  ) {}

  static initial(): GuestState {
    return new GuestState('', CubitStatus.initial, GuestResponseEntite.fromJson({}));
  }

  /** The answer is stored, not kept in the state, so the response always carries over. */
  copyWith(status: CubitStatus, values: { error?: string } = {}): GuestState {
    return new GuestState(values.error ?? this.error, status, this.guestResponseEntite);
  }
}
