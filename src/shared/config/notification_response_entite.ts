import { JsonReader, isJsonObject, type JsonObject } from '../../core/json';
import type { DateTime } from '../../core/json/date_time';
import { Link, writePage, type PageFields } from '../../core/json/paged_envelope';
import { Category } from '../product/categories_response_entite';
import { logger } from '../../core/function/logger';

/** The text form of any JSON value; nothing, null and the text "null" all mean no target. */
function anyText(r: JsonReader, key: string): string {
  const text = r.text(key);
  return text === 'null' ? '' : text;
}

/** The one page a push message, a notification or the pop-up opens. */
export class Payload {
  /** Id of a product. */
  declare productDetails: string;
  declare category: Category;
  /** Any non-empty text points to the coupons. */
  declare coupon: string;
  /** Id of an order. */
  declare orderDetails: string;
  /** Id of a recipe. */
  declare recipeDetails: string;

  constructor(fields: Omit<Payload, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Payload {
    return Payload.read(JsonReader.of(json));
  }

  static read(r: JsonReader): Payload {
    return new Payload({
      productDetails: anyText(r, 'product_details'),
      category: r.obj('category', Category.read),
      coupon: anyText(r, 'coupon'),
      orderDetails: r.str('order_details'),
      recipeDetails: r.str('recipe_details'),
    });
  }

  toJson(): JsonObject {
    return {
      product_details: this.productDetails,
      category: this.category.toJson(),
      coupon: this.coupon,
      order_details: this.orderDetails,
      recipe_details: this.recipeDetails,
    };
  }
}

/**
 * The target of a push message's data, given as a JSON text or as a map. A JSON text under
 * "payload" is merged over the data, its values winning. Data that cannot be read give null.
 */
export function payloadFromMessageData(data: unknown): Payload | null {
  try {
    const decoded: unknown = typeof data === 'string' ? JSON.parse(data) : data;
    if (!isJsonObject(decoded)) return null;
    let merged: JsonObject = { ...decoded };
    if (typeof merged.payload === 'string') {
      const nested: unknown = JSON.parse(merged.payload);
      if (!isJsonObject(nested)) return null;
      merged = { ...merged, ...nested };
    }
    return Payload.fromJson(merged);
  } catch {
    return null;
  }
}

/** One notification of the user. */
export class NotificationData {
  declare id: number;
  declare title: string;
  declare message: string;
  declare notifiableType: string;
  declare notifiableId: number;
  declare payload: Payload;
  declare senderId: number;
  declare warehouseId: number;
  declare isGeneral: boolean;
  declare isSpecific: boolean;
  declare createdAt: DateTime;

  constructor(fields: Omit<NotificationData, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NotificationData {
    return NotificationData.read(JsonReader.of(json));
  }

  static read(r: JsonReader): NotificationData {
    return new NotificationData({
      id: r.int('id'),
      title: r.str('title'),
      message: r.str('message'),
      notifiableType: r.str('notifiable_type'),
      notifiableId: r.int('notifiable_id'),
      payload: r.obj('payload', Payload.read),
      senderId: r.int('sender_id'),
      warehouseId: r.int('warehouse_id'),
      isGeneral: r.bool('is_general'),
      isSpecific: r.bool('is_specific'),
      createdAt: r.date('created_at'),
    });
  }

  /** Written without "created_at". */
  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      message: this.message,
      notifiable_type: this.notifiableType,
      notifiable_id: this.notifiableId,
      payload: this.payload.toJson(),
      sender_id: this.senderId,
      warehouse_id: this.warehouseId,
      is_general: this.isGeneral,
      is_specific: this.isSpecific,
    };
  }
}

/**
 * The notifications of one answer. A notification that does not read (a payload of the wrong
 * kind, say) is left out, so one bad record does not hide all the others.
 */
function readNotifications(r: JsonReader): NotificationData[] {
  const readable = r.list('data', (item, path) => {
    try {
      return NotificationData.read(JsonReader.of(item, path));
    } catch (error) {
      logger.info(`Skipped an unreadable notification: ${String(error)}`);
      return null;
    }
  });
  return readable.filter((item): item is NotificationData => item !== null);
}

/** One page of notifications. */
export class Data implements PageFields<NotificationData> {
  declare currentPage: number;
  declare data: NotificationData[];
  declare firstPageUrl: string;
  declare from: number;
  declare lastPage: number;
  declare lastPageUrl: string;
  declare links: Link[];
  declare path: string;
  declare perPage: number;
  declare to: number;
  declare total: number;

  constructor(fields: Omit<Data, 'toJson'>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): Data {
    return new Data({
      currentPage: r.int('current_page'),
      data: readNotifications(r),
      firstPageUrl: r.str('first_page_url'),
      from: r.int('from'),
      lastPage: r.int('last_page'),
      lastPageUrl: r.str('last_page_url'),
      links: r.objList('links', Link.read),
      path: r.str('path'),
      perPage: r.int('per_page'),
      to: r.int('to'),
      total: r.int('total'),
    });
  }

  toJson(): JsonObject {
    return writePage(this, (item) => item.toJson());
  }
}

export class NotificationResponseEntite {
  declare status: boolean;
  declare data: Data;
  declare message: string;
  declare success: boolean;

  constructor(fields: Omit<NotificationResponseEntite, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NotificationResponseEntite {
    const r = JsonReader.of(json);
    return new NotificationResponseEntite({
      status: r.bool('status'),
      data: r.obj('data', Data.read),
      message: r.str('message'),
      success: r.bool('success'),
    });
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      data: this.data.toJson(),
      message: this.message,
      success: this.success,
    };
  }
}

export function notificationResponseEntiteFromJson(text: string): NotificationResponseEntite {
  return NotificationResponseEntite.fromJson(JSON.parse(text));
}
