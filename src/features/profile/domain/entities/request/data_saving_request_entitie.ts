import { JsonReader, type JsonObject } from '../../../../../core/json';

/** Data saving on (1) or off (0) for one user; the id goes into the path, not the body. */
export class DataSavingRequestEntite {
  constructor(
    public userId = 0,
    public dataSaving = 0,
  ) {}

  static fromJson(json: unknown): DataSavingRequestEntite {
    const r = JsonReader.of(json);
    return new DataSavingRequestEntite(r.int('user_id'), r.int('data_saving'));
  }

  toJson(): JsonObject {
    return { data_saving: this.dataSaving };
  }
}

export function dataSavingRequestEntiteFromJson(text: string): DataSavingRequestEntite {
  return DataSavingRequestEntite.fromJson(JSON.parse(text));
}
