/** The code a camera read, as text. */
export class ProductBarcodeRequestEntite {
  constructor(public code = '') {}

  toJson(): Record<string, unknown> {
    return { code: this.code };
  }
}

/**
 * A missing or non-text `code` becomes the empty string, so {"code": 12} gives ''; text that is
 * not valid JSON still throws.
 */
export function productBarcodeRequestEntiteFromJson(text: string): ProductBarcodeRequestEntite {
  const json = JSON.parse(text) as Record<string, unknown>;
  return new ProductBarcodeRequestEntite(typeof json.code === 'string' ? json.code : '');
}
