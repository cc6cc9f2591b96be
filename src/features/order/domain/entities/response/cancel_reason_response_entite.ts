/*
 * Reads the list of cancel reasons the server offers and writes it back as JSON. The id and name
 * of the reason a customer picks end up in the cancel request, and the exported constant marks the
 * one name that calls for free text.
 */
import { JsonReader, type JsonObject } from '../../../../../core/json';

/** The reason whose name asks the customer for a text of their own. */
export const OTHER_REASON_NAME = 'غير ذلك';

/** One reason a customer may give for cancelling. */
export class Reasons {
  declare id: number;
  declare name: string;

  constructor(fields: Omit<Reasons, 'toJson'>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): Reasons {
    // The name is kept exactly as sent, because it has to equal OTHER_REASON_NAME for that reason
    // to be recognised.
    return new Reasons({ id: r.int('id'), name: r.str('name') });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}

/**
 * Both status and success are kept as separate flags; neither is derived from the other.
 */
export class CancelReasonResponseEntite {
  declare status: boolean;
  declare data: Reasons[];
  declare message: string;
  declare success: boolean;

  constructor(fields: Omit<CancelReasonResponseEntite, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CancelReasonResponseEntite {
    const r = JsonReader.of(json);
    return new CancelReasonResponseEntite({
      status: r.bool('status'),
      data: r.objList('data', Reasons.read),
      message: r.str('message'),
      success: r.bool('success'),
    });
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      data: this.data.map((reason) => reason.toJson()),
      message: this.message,
      success: this.success,
    };
  }
}

export function cancelReasonResponseEntiteFromJson(text: string): CancelReasonResponseEntite {
  return CancelReasonResponseEntite.fromJson(JSON.parse(text));
}
