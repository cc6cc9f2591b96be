/*
 * Reads the cancellation answer from text into a record and writes it back under the same two
 * keys; an object where "data" wants text throws JsonTypeError instead of giving a half-filled
 * record.
 */
import { JsonReader, type JsonObject } from '../../../../../core/json';

/** The answer to a cancellation: "data" is the confirmation shown to the customer. */
export class DeleteOrderResponseEntite {
  declare success: boolean;
  declare data: string;

  constructor(fields: Omit<DeleteOrderResponseEntite, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DeleteOrderResponseEntite {
    const r = JsonReader.of(json);
    return new DeleteOrderResponseEntite({ success: r.bool('success'), data: r.str('data') });
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data };
  }
}

/**
 * Text that is not JSON throws SyntaxError before a field is read.
 */
export function deleteOrderResponseEntiteFromJson(text: string): DeleteOrderResponseEntite {
  return DeleteOrderResponseEntite.fromJson(JSON.parse(text));
}
