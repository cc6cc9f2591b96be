/*
 * Reads and writes the coupons answer: a success flag, a message and a list of coupons, each with
 * a nested Pivot. Parsing runs from the text through the answer class to Datum.read and then
 * Pivot.read, and toJson goes back down the same levels. A wrongly typed value at any tested
 * level, such as a number for a pivot date, fails the whole answer.
 */
import { DateTime, JsonReader, type JsonObject } from '../../../../../core/json';

/** The coupon's link to the user. */
export class Pivot {
  declare userId: number;
  declare couponId: number;
  /**
   * Pivot and Datum both hold availability, nUsage and usageExpiration. The two sets are read from
   * their own objects and nothing here compares or merges them.
   */
  declare availability: number;
  declare nUsage: number;
  declare usageExpiration: DateTime;
  declare createdAt: DateTime;
  declare updatedAt: DateTime;

  constructor(fields: Omit<Pivot, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Pivot {
    return Pivot.read(JsonReader.of(json));
  }

  /**
   * Takes a reader already placed on the pivot object, while fromJson starts from a plain value.
   * Datum.read hands this function over unbound, so it must not use `this`.
   */
  static read(r: JsonReader): Pivot {
    return new Pivot({
      userId: r.int('user_id'),
      couponId: r.int('coupon_id'),
      availability: r.int('availability'),
      nUsage: r.int('n_usage'),
      usageExpiration: r.date('usage_expiration'),
      createdAt: r.date('created_at'),
      updatedAt: r.date('updated_at'),
    });
  }

  toJson(): JsonObject {
    return {
      user_id: this.userId,
      coupon_id: this.couponId,
      availability: this.availability,
      n_usage: this.nUsage,
      usage_expiration: this.usageExpiration.toIso(),
      created_at: this.createdAt.toIso(),
      updated_at: this.updatedAt.toIso(),
    };
  }
}

/** One coupon of the user. */
export class Datum {
  declare id: number;
  declare code: string;
  /**
   * Kept as the number sent, 1 in the test answer, and not turned into a boolean.
   */
  declare isActive: number;
  declare usageExpiration: DateTime;
  /** How many uses the coupon grants. */
  declare availability: number;
  /** Uses already made. */
  declare nUsage: number;
  declare descriptionUser: string;
  declare pivot: Pivot;

  /**
   * The instance shares the pivot object it is given, since Object.assign copies references.
   */
  constructor(fields: Omit<Datum, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Datum {
    return Datum.read(JsonReader.of(json));
  }

  static read(r: JsonReader): Datum {
    return new Datum({
      id: r.int('id'),
      code: r.str('code'),
      isActive: r.int('is_active'),
      usageExpiration: r.date('usage_expiration'),
      availability: r.int('availability'),
      nUsage: r.int('n_usage'),
      descriptionUser: r.str('description_user'),
      pivot: r.obj('pivot', Pivot.read),
    });
  }

  /**
   * Dates go back through toIso and the pivot through its own toJson; the key order is part of the
   * text the round-trip test compares.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      code: this.code,
      is_active: this.isActive,
      usage_expiration: this.usageExpiration.toIso(),
      availability: this.availability,
      n_usage: this.nUsage,
      description_user: this.descriptionUser,
      pivot: this.pivot.toJson(),
    };
  }
}

export class CouponsResponseEntite {
  declare success: boolean;
  declare data: Datum[];
  declare message: string;

  constructor(fields: Omit<CouponsResponseEntite, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CouponsResponseEntite {
    const r = JsonReader.of(json);
    return new CouponsResponseEntite({
      success: r.bool('success'),
      data: r.objList('data', Datum.read),
      message: r.str('message'),
    });
  }

  toJson(): JsonObject {
    return {
      success: this.success,
      data: this.data.map((coupon) => coupon.toJson()),
      message: this.message,
    };
  }
}

export function couponsResponseEntiteFromJson(text: string): CouponsResponseEntite {
  return CouponsResponseEntite.fromJson(JSON.parse(text));
}
