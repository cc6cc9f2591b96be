/*
 * Turns the server's JSON list of a customer's orders into typed objects and back. Text enters
 * through the function at the end, which parses it and hands the root to the list class; from
 * there a JsonReader goes down the tree, and each nested read method builds its own part: order,
 * captain, status, city, address. The toJson methods walk the same tree the other way, restoring
 * the snake_case keys and writing dates as ISO text. The constructors only copy fields, so
 * conversion and the handling of missing values are left to the reader.
 */
import { DateTime, JsonReader, type JsonObject } from '../../../../../core/json';
import { Datum } from '../../../../../shared/product/favorite_response_entite';

/**
 * A class's data without its method, so a read that forgets a field does not type-check. A second
 * instance method would have to be omitted here too, or every constructor call would demand it.
 */
type Fields<T> = Omit<T, 'toJson'>;

/** The account of a captain: its phone is what the call button dials. */
export class Admin {
  /**
   * The declare keyword gives a type without creating a field, so nothing is initialised here; the
   * value arrives through Object.assign in the constructor.
   */
  declare id: number;
  declare phone: string;

  constructor(fields: Fields<Admin>) {
    // A shallow copy: nested objects and arrays are shared with the caller's object, not cloned.
    Object.assign(this, fields);
  }

  /**
   * Entry point for a value that is already parsed but still untyped. A parent that holds a reader
   * skips this and uses read.
   */
  static fromJson(json: unknown): Admin {
    return Admin.read(JsonReader.of(json));
  }

  /**
   * Shopper passes this method to r.obj as a bare function, so it names the class; "this" would
   * not be the class in such a call.
   */
  static read(r: JsonReader): Admin {
    return new Admin({ id: r.int('id'), phone: r.str('phone') });
  }

  /**
   * JSON.stringify calls toJson by itself. The keys must stay the ones read looks up, or a written
   * object could not be read back.
   */
  toJson(): JsonObject {
    return { id: this.id, phone: this.phone };
  }
}

/** The captain who delivers an order. */
export class Shopper {
  declare id: number;
  declare adminId: number;
  declare name: string;
  /** A file name under the configuration's image base address. */
  declare image: string;
  declare insuranceLimit: number;
  declare points: number;
  declare status: number;
  declare levelId: number;
  /**
   * The two averages stay text, unlike the counts beside them, so convert them before doing
   * arithmetic or sorting.
   */
  declare avgDeliveryMinutes: string;
  declare numberOrdersDelivered: number;
  declare avgOrderRating: string;
  declare numberOrdersRating: number;
  declare createdAt: DateTime;
  declare updatedAt: DateTime;
  declare activeAt: DateTime;
  declare admin: Admin;

  constructor(fields: Fields<Shopper>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Shopper {
    return Shopper.read(JsonReader.of(json));
  }

  /**
   * Reads the captain's own values, then descends into the nested account with Admin.read. The
   * keys are plain strings, so type checking does not catch a misspelled one.
   */
  static read(r: JsonReader): Shopper {
    return new Shopper({
      id: r.int('id'),
      adminId: r.int('admin_id'),
      name: r.str('name'),
      image: r.str('image'),
      insuranceLimit: r.int('insurance_limit'),
      points: r.int('points'),
      status: r.int('status'),
      levelId: r.int('level_id'),
      avgDeliveryMinutes: r.str('avg_delivery_minutes'),
      numberOrdersDelivered: r.int('number_orders_delivered'),
      avgOrderRating: r.str('avg_order_rating'),
      numberOrdersRating: r.int('number_orders_rating'),
      createdAt: r.date('created_at'),
      updatedAt: r.date('updated_at'),
      activeAt: r.date('active_at'),
      admin: r.obj('admin', Admin.read),
    });
  }

  /**
   * A field added to the class must be added here by hand as well; the constructor's type check
   * covers read, not this direction.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      admin_id: this.adminId,
      name: this.name,
      image: this.image,
      insurance_limit: this.insuranceLimit,
      points: this.points,
      status: this.status,
      level_id: this.levelId,
      avg_delivery_minutes: this.avgDeliveryMinutes,
      number_orders_delivered: this.numberOrdersDelivered,
      avg_order_rating: this.avgOrderRating,
      number_orders_rating: this.numberOrdersRating,
      created_at: this.createdAt.toIso(),
      updated_at: this.updatedAt.toIso(),
      active_at: this.activeAt.toIso(),
      admin: this.admin.toJson(),
    };
  }
}

export class OrderStatus {
  declare id: number;
  /** Shown as the server names it. */
  declare name: string;
  /** 1 when the cards show the captain block. */
  declare showShopperDetails: number;

  constructor(fields: Fields<OrderStatus>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OrderStatus {
    return OrderStatus.read(JsonReader.of(json));
  }

  static read(r: JsonReader): OrderStatus {
    return new OrderStatus({
      id: r.int('id'),
      name: r.str('name'),
      showShopperDetails: r.int('show_shopper_details'),
    });
  }

  /**
   * The flag goes out as the number it came in as; neither direction turns it into a boolean.
   */
  toJson(): JsonObject {
    return { id: this.id, name: this.name, show_shopper_details: this.showShopperDetails };
  }
}

export class SupportedCity {
  declare id: number;
  /**
   * Held as the server's number, not as a boolean, so compare it explicitly.
   */
  declare chatActive: number;

  constructor(fields: Fields<SupportedCity>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SupportedCity {
    return SupportedCity.read(JsonReader.of(json));
  }

  static read(r: JsonReader): SupportedCity {
    return new SupportedCity({ id: r.int('id'), chatActive: r.int('chat_active') });
  }

  toJson(): JsonObject {
    return { id: this.id, chat_active: this.chatActive };
  }
}

/** The delivery address of an order in a list. */
export class AddressClass {
  declare id: number;
  declare supportedCityId: number;
  declare street: string;
  declare building: string;
  declare floor: string;
  declare entrance: string;
  /**
   * Longitude and latitude are the only values of the address read with num; duration and distance
   * go through int.
   */
  declare lon: number;
  declare lat: number;
  declare duration: number;
  declare addressTitle: string;
  declare title: string;
  declare isGoogleMap: number;
  declare distance: number;
  declare description: string;
  declare userId: number;

  constructor(fields: Fields<AddressClass>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AddressClass {
    return AddressClass.read(JsonReader.of(json));
  }

  static read(r: JsonReader): AddressClass {
    return new AddressClass({
      id: r.int('id'),
      supportedCityId: r.int('supported_city_id'),
      street: r.str('street'),
      building: r.str('building'),
      floor: r.str('floor'),
      entrance: r.str('entrance'),
      // JSON cannot tell 33 from 33.0: a whole coordinate is still a coordinate.
      lon: r.num('lon'),
      lat: r.num('lat'),
      duration: r.int('duration'),
      addressTitle: r.str('address_title'),
      title: r.str('title'),
      isGoogleMap: r.int('is_google_map'),
      distance: r.int('distance'),
      description: r.str('description'),
      userId: r.int('user_id'),
    });
  }

  /**
   * A whole coordinate loses nothing on the way out: 33.0 is the number 33 in JavaScript, is
   * written as 33, and read accepts it again.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      supported_city_id: this.supportedCityId,
      street: this.street,
      building: this.building,
      floor: this.floor,
      entrance: this.entrance,
      lon: this.lon,
      lat: this.lat,
      duration: this.duration,
      address_title: this.addressTitle,
      title: this.title,
      is_google_map: this.isGoogleMap,
      distance: this.distance,
      description: this.description,
      user_id: this.userId,
    };
  }
}

/** One order of a list: the orders tab and the home page's active-order cards. */
export class Order {
  declare id: number;
  /**
   * These ids are read separately from the nested objects below. Nothing here checks that
   * shopperId equals shopper.id or addressId equals address.id, so code that changes one must
   * change the other.
   */
  declare orderStatusId: number;
  declare deliveryMethodId: number;
  declare addressId: number;
  declare shopperId: number;
  declare supportedCityId: number;
  /** "" until the customer has rated the order; the server sends it as text or number. */
  declare userDeliveryRating: string;
  /**
   * A whole number, while total is text: with productCost 50 and total "60", the + operator would
   * give "5060" instead of 110.
   */
  declare productCost: number;
  /** The amount due in cash, shown as the order's amount. */
  declare cashV: number;
  declare total: string;
  declare createdAt: DateTime;
  declare updatedAt: DateTime;
  declare userNotes: string;
  /** Not 0 while the order is being edited. */
  declare underUpdate: number;
  declare expectedDate: DateTime;
  declare shopper: Shopper;
  declare supportedCity: SupportedCity;
  declare orderStatus: OrderStatus;
  declare address: AddressClass;
  declare products: Datum[];

  constructor(fields: Fields<Order>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Order {
    return Order.read(JsonReader.of(json));
  }

  /**
   * Each nested read is passed as a function and runs on the reader of the inner object. Datum
   * belongs to the shared product module, so a change to its read or toJson also changes what an
   * order holds and writes.
   */
  static read(r: JsonReader): Order {
    return new Order({
      id: r.int('id'),
      orderStatusId: r.int('order_status_id'),
      deliveryMethodId: r.int('delivery_method_id'),
      addressId: r.int('address_id'),
      shopperId: r.int('shopper_id'),
      supportedCityId: r.int('supported_city_id'),
      userDeliveryRating: r.text('user_delivery_rating'),
      productCost: r.int('product_cost'),
      cashV: r.int('cash_v'),
      total: r.str('total'),
      createdAt: r.date('created_at'),
      updatedAt: r.date('updated_at'),
      userNotes: r.str('user_notes'),
      underUpdate: r.int('under_update'),
      expectedDate: r.date('expected_date'),
      shopper: r.obj('shopper', Shopper.read),
      supportedCity: r.obj('supported_city', SupportedCity.read),
      orderStatus: r.obj('order_status', OrderStatus.read),
      address: r.obj('address', AddressClass.read),
      products: r.objList('products', Datum.read),
    });
  }

  /**
   * Nested objects write themselves through their own toJson. The rating leaves as text even if it
   * arrived as a number: 4 comes in, "4" goes out.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      order_status_id: this.orderStatusId,
      delivery_method_id: this.deliveryMethodId,
      address_id: this.addressId,
      shopper_id: this.shopperId,
      supported_city_id: this.supportedCityId,
      user_delivery_rating: this.userDeliveryRating,
      product_cost: this.productCost,
      cash_v: this.cashV,
      total: this.total,
      created_at: this.createdAt.toIso(),
      updated_at: this.updatedAt.toIso(),
      user_notes: this.userNotes,
      under_update: this.underUpdate,
      expected_date: this.expectedDate.toIso(),
      shopper: this.shopper.toJson(),
      supported_city: this.supportedCity.toJson(),
      order_status: this.orderStatus.toJson(),
      address: this.address.toJson(),
      products: this.products.map((product) => product.toJson()),
    };
  }
}

/** The customer's orders (the orders tab). */
export class OrdersResponseEntite {
  declare success: boolean;
  declare data: Order[];

  constructor(fields: Fields<OrdersResponseEntite>) {
    Object.assign(this, fields);
  }

  /**
   * The root needs no separate read, since no parent nests it; one reader serves both the flag and
   * the list.
   */
  static fromJson(json: unknown): OrdersResponseEntite {
    const r = JsonReader.of(json);
    return new OrdersResponseEntite({
      success: r.bool('success'),
      data: r.objList('data', Order.read),
    });
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data.map((order) => order.toJson()) };
  }
}

/**
 * JSON.parse throws a SyntaxError on malformed or empty text. Nothing here catches it, so the
 * caller has to.
 */
export function ordersResponseEntiteFromJson(text: string): OrdersResponseEntite {
  return OrdersResponseEntite.fromJson(JSON.parse(text));
}
