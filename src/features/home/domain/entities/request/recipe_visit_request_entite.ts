import type { JsonObject } from '../../../../../core/json';

/** The recipe whose visit is counted. */
export class RecipeVisitRequestEntite {
  constructor(readonly id: number) {}

  toJson(): JsonObject {
    return { id: this.id };
  }
}
