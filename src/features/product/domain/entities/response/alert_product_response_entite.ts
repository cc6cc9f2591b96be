/*
 * Reads the answer to a new alert into a success flag and the alert's data, and writes both back
 * in the same shape. Parsing goes from text to JSON to JsonReader, which passes the nested object
 * to Data.read.
 */
import { DateTime, JsonReader, type JsonObject } from '../../../../../core/json';

/** The alert just created; its id is what cancels it later. */
export class Data {
  constructor(
    readonly warehouseId: number,
    readonly productId: number,
    readonly userId: number,
    readonly isAlways: number,
    readonly updatedAt: DateTime,
    readonly createdAt: DateTime,
    readonly id: number,
  ) {}

  static read(r: JsonReader): Data {
    // Without their keys, product_id and user_id become -1, while is_always and id become 0.
    return new Data(
      r.int('warehouse_id'),
      r.int('product_id', -1),
      r.int('user_id', -1),
      r.int('is_always'),
      r.date('updated_at'),
      r.date('created_at'),
      r.int('id'),
    );
  }

  static fromJson(json: unknown): Data {
    return Data.read(JsonReader.of(json));
  }

  toJson(): JsonObject {
    // The key order matches the constructor's, and the round-trip test compares the written text
    // exactly.
    return {
      warehouse_id: this.warehouseId,
      product_id: this.productId,
      user_id: this.userId,
      is_always: this.isAlways,
      updated_at: this.updatedAt.toIso(),
      created_at: this.createdAt.toIso(),
      id: this.id,
    };
  }
}

export class AlertProductResponseEntite {
  constructor(
    readonly success: boolean,
    readonly data: Data,
  ) {}

  static fromJson(json: unknown): AlertProductResponseEntite {
    const r = JsonReader.of(json);
    // An answer without "data" still gets a Data filled with defaults, so "{}" gives success false
    // and an alert with id 0.
    return new AlertProductResponseEntite(r.bool('success'), r.obj('data', Data.read));
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data.toJson() };
  }
}

export function alertProductResponseEntiteFromJson(text: string): AlertProductResponseEntite {
  return AlertProductResponseEntite.fromJson(JSON.parse(text));
}
