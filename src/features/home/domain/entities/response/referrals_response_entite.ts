/*
 * Reads and writes the user's referral codes together with the answer's success flag and message.
 * The answer class reads the list with Datum.read and writes it through each item's toJson. Datum
 * here is a separate class from those of the coupons and product files, so the import path decides
 * which one is meant.
 */
import { JsonReader, type JsonObject } from '../../../../../core/json';

/** One referral code of the user. */
export class Datum {
  declare id: number;
  declare code: string;
  /**
   * Must be a whole number: 1.5 fails the whole answer.
   */
  declare invitationsLeft: number;
  declare title: string;
  declare referralMessage: string;
  /** The text shared when the user invites a friend. */
  declare invitationMessage: string;

  constructor(fields: Omit<Datum, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Datum {
    return Datum.read(JsonReader.of(json));
  }

  /**
   * Missing fields take the reader's defaults, such as 0 for a number, so an incomplete code is
   * still kept in the list.
   */
  static read(r: JsonReader): Datum {
    return new Datum({
      id: r.int('id'),
      code: r.str('code'),
      invitationsLeft: r.int('invitations_left'),
      title: r.str('title'),
      referralMessage: r.str('referral_message'),
      invitationMessage: r.str('invitation_message'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      code: this.code,
      invitations_left: this.invitationsLeft,
      title: this.title,
      referral_message: this.referralMessage,
      invitation_message: this.invitationMessage,
    };
  }
}

export class ReferralResponseEntite {
  declare success: boolean;
  declare data: Datum[];
  declare message: string;

  constructor(fields: Omit<ReferralResponseEntite, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ReferralResponseEntite {
    const r = JsonReader.of(json);
    // Without data the list is empty, so callers can loop over it unchecked.
    return new ReferralResponseEntite({
      success: r.bool('success'),
      data: r.objList('data', Datum.read),
      message: r.str('message'),
    });
  }

  toJson(): JsonObject {
    return {
      success: this.success,
      data: this.data.map((referral) => referral.toJson()),
      message: this.message,
    };
  }
}

export function referralResponseEntiteFromJson2(text: string): ReferralResponseEntite {
  return ReferralResponseEntite.fromJson(JSON.parse(text));
}
