/*
 * Turns the banners answer into Banner objects and back into the server's snake_case form. Text
 * enters through bannerResponseEntiteFromJson, and the answer class then lets the reader call
 * Banner.read for each list item. Writing follows the same nesting through toJson.
 */
import { DateTime, JsonReader, type JsonObject } from '../../../../../core/json';

export class Banner {
  declare id: number;
  declare title: string;
  declare description: string;
  declare imageFileName: string;
  /** Server path of the product list the banner opens. */
  declare bannerLink: string;
  declare expirationDate: DateTime;
  declare warehouseId: number;

  constructor(fields: Omit<Banner, 'toJson'>) {
    // Omit leaves the data fields required, so a field forgotten in read is a compile error. The
    // copy is shallow.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Banner {
    return Banner.read(JsonReader.of(json));
  }

  /**
   * Passed to objList as a bare function, so it names Banner instead of using `this`.
   */
  static read(r: JsonReader): Banner {
    return new Banner({
      id: r.int('id'),
      title: r.str('title'),
      description: r.str('description'),
      imageFileName: r.str('image_file_name'),
      bannerLink: r.str('banner_link'),
      expirationDate: r.date('expiration_date'),
      warehouseId: r.int('warehouse_id'),
    });
  }

  /**
   * Keep the key order: the round-trip test compares the written text exactly.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      image_file_name: this.imageFileName,
      banner_link: this.bannerLink,
      expiration_date: this.expirationDate.toIso(),
      warehouse_id: this.warehouseId,
    };
  }
}

export class BannerResponseEntite {
  declare success: boolean;
  declare banners: Banner[];

  constructor(fields: Omit<BannerResponseEntite, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BannerResponseEntite {
    const r = JsonReader.of(json);
    return new BannerResponseEntite({
      success: r.bool('success'),
      banners: r.objList('banners', Banner.read),
    });
  }

  toJson(): JsonObject {
    return { success: this.success, banners: this.banners.map((banner) => banner.toJson()) };
  }
}

export function bannerResponseEntiteFromJson(text: string): BannerResponseEntite {
  return BannerResponseEntite.fromJson(JSON.parse(text));
}
