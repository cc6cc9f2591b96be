/*
 * Holds the body for creating an alert and converts it to and from JSON; a field missing from the
 * JSON reads as 0.
 */
import { JsonReader } from '../../../../../core/json';

/** Registers an availability alert: "is_always" 1 for a permanent alert, 0 for a one-time one. */
export class AlertProductRequestEntite {
  constructor(
    public productId: number = 0,
    public isAlways: number = 0,
    public warehouseId: number = 0,
  ) {}

  static fromJson(json: unknown): AlertProductRequestEntite {
    const r = JsonReader.of(json);
    // The three arguments are all numbers matched by position, so swapping two of them would still
    // compile.
    return new AlertProductRequestEntite(
      r.int('product_id'),
      r.int('is_always'),
      r.int('warehouse_id'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      product_id: this.productId,
      is_always: this.isAlways,
      warehouse_id: this.warehouseId,
    };
  }
}

export function alertProductRequestEntiteFromJson(text: string): AlertProductRequestEntite {
  return AlertProductRequestEntite.fromJson(JSON.parse(text));
}
