/*
 * Turns the answer about one order into nested typed records and back into JSON. Text is parsed
 * once, a JsonReader wraps the result, and each class's read picks its own keys and hands nested
 * objects to the read of the class they belong to. toJson walks the same tree in reverse and
 * restores the snake_case keys in the order they were read. A missing or null part becomes a
 * record of defaults, while a value of the wrong type stops the whole read. The last block adds
 * the answer to the types that routes can carry.
 */
import { DateTime, JsonReader, type JsonObject } from '../../../../../core/json';
import { Shopper } from './orders_response_entite';

/**
 * The data of a record without its writer, so that read can pass a plain object literal. Just
 * toJson is taken out: another instance method or getter on a class would become a required field
 * here and has to be left out as well.
 */
type Fields<T> = Omit<T, 'toJson'>;

/** One invoice or payment line of an order. */
export class Info {
  declare key: string;
  /**
   * A whole number here, unlike the rows of the invoice check, which hold their value as text and
   * may nest.
   */
  declare value: number;

  constructor(fields: Fields<Info>) {
    // The fields are only declared, so the compiler doesn't check that the constructor sets them;
    // this copy is what fills them. The parameter type makes up for it by demanding every field
    // from the caller. The other records here work the same way.
    Object.assign(this, fields);
  }

  /**
   * Handed to objList as a bare function, so it has no usable "this" and must name its class when
   * it builds the record. The read methods below are passed on in the same way.
   */
  static read(r: JsonReader): Info {
    return new Info({ key: r.str('key'), value: r.int('value') });
  }

  /**
   * JSON.stringify looks for toJSON, not for this spelling. A record passed to it directly would
   * be written with its camelCase field names, which is why parents call toJson on each child
   * themselves.
   */
  toJson(): JsonObject {
    return { key: this.key, value: this.value };
  }
}

export class Data {
  declare invoiceInfo: Info[];
  /** Each a means of payment and the amount paid with it. */
  declare paymentInfo: Info[];

  constructor(fields: Fields<Data>) {
    Object.assign(this, fields);
  }

  /**
   * Both lists share one line type and keep the order in which the lines came. A missing list
   * reads as empty, so toJson can map over it without a check.
   */
  static read(r: JsonReader): Data {
    return new Data({
      invoiceInfo: r.objList('invoice_info', Info.read),
      paymentInfo: r.objList('payment_info', Info.read),
    });
  }

  toJson(): JsonObject {
    return {
      invoice_info: this.invoiceInfo.map((line) => line.toJson()),
      payment_info: this.paymentInfo.map((line) => line.toJson()),
    };
  }
}

export class OrderStatus {
  declare id: number;
  declare name: string;
  /**
   * Kept as the number that came and not turned into a boolean, so compare it as a number; toJson
   * writes it back unchanged.
   */
  declare showShopperDetails: number;

  constructor(fields: Fields<OrderStatus>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): OrderStatus {
    return new OrderStatus({
      id: r.int('id'),
      name: r.str('name'),
      showShopperDetails: r.int('show_shopper_details'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, show_shopper_details: this.showShopperDetails };
  }
}

export class SupportedCity {
  declare id: number;
  declare name: string;
  /**
   * This price and the one per meter are text. Convert them before adding, as + would join the
   * characters.
   */
  declare deliveryPrice: string;
  declare costPerMeter: string;
  declare warehouseId: number;
  declare couponTypeId: number;
  /**
   * The four opening times stay plain text and are not parsed as dates, so an odd or empty time
   * doesn't fail the read; code that compares them has to parse them first.
   */
  declare workStartTime: string;
  declare workEndTime: string;
  declare fridayStartTime: string;
  declare fridayEndTime: string;
  declare isActive: number;
  declare chatActive: number;
  declare supportPhoneNumber: string;
  declare maintenanceMessages: string;

  constructor(fields: Fields<SupportedCity>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): SupportedCity {
    return new SupportedCity({
      id: r.int('id'),
      name: r.str('name'),
      deliveryPrice: r.str('delivery_price'),
      costPerMeter: r.str('cost_per_meter'),
      warehouseId: r.int('warehouse_id'),
      couponTypeId: r.int('coupon_type_id'),
      workStartTime: r.str('work_start_time'),
      workEndTime: r.str('work_end_time'),
      fridayStartTime: r.str('friday_start_time'),
      fridayEndTime: r.str('friday_end_time'),
      isActive: r.int('is_active'),
      chatActive: r.int('chat_active'),
      supportPhoneNumber: r.str('support_phone_number'),
      maintenanceMessages: r.str('maintenance_messages'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      delivery_price: this.deliveryPrice,
      cost_per_meter: this.costPerMeter,
      warehouse_id: this.warehouseId,
      coupon_type_id: this.couponTypeId,
      work_start_time: this.workStartTime,
      work_end_time: this.workEndTime,
      friday_start_time: this.fridayStartTime,
      friday_end_time: this.fridayEndTime,
      is_active: this.isActive,
      chat_active: this.chatActive,
      support_phone_number: this.supportPhoneNumber,
      maintenance_messages: this.maintenanceMessages,
    };
  }
}

export class Address {
  declare id: number;
  declare supportedCityId: number;
  declare street: string;
  declare building: string;
  declare floor: string;
  declare entrance: string;
  /**
   * Coordinates go through num because they carry fractions, and a whole one such as 44 reads just
   * as well. Text such as '33' is refused. The duration and distance below go through int instead.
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
  /**
   * Present even when the answer has no city, then with id 0 and empty texts. Nothing here checks
   * that its id agrees with supportedCityId.
   */
  declare supportedCity: SupportedCity;

  constructor(fields: Fields<Address>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): Address {
    return new Address({
      id: r.int('id'),
      supportedCityId: r.int('supported_city_id'),
      street: r.str('street'),
      building: r.str('building'),
      floor: r.str('floor'),
      entrance: r.str('entrance'),
      lon: r.num('lon'),
      lat: r.num('lat'),
      duration: r.int('duration'),
      addressTitle: r.str('address_title'),
      title: r.str('title'),
      isGoogleMap: r.int('is_google_map'),
      distance: r.int('distance'),
      description: r.str('description'),
      userId: r.int('user_id'),
      supportedCity: r.obj('supported_city', SupportedCity.read),
    });
  }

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
      supported_city: this.supportedCity.toJson(),
    };
  }
}

export class Coupon {
  declare id: number;
  /** "" when the order used none. */
  declare code: string;
  /**
   * The year-0 date when none was sent, so test isYearZero before comparing: taken at face value,
   * such a coupon would look long expired.
   */
  declare expirationDate: DateTime;
  declare expirationPeriod: number;
  declare description: string;
  declare descriptionUser: string;
  declare msgContent: string;
  declare amount: number;
  declare minCost: number;
  declare maxCost: number;
  declare userUsageLimit: number;
  declare isPercentageCoupon: number;
  declare isForDelivery: number;
  declare isGeneral: number;
  declare isActive: number;
  declare isAllCity: number;
  declare isInvitation: number;

  constructor(fields: Fields<Coupon>) {
    Object.assign(this, fields);
  }

  /**
   * Runs for an order without a coupon too and then gives a record of defaults, so the mere
   * presence of a coupon object says nothing about whether one was used.
   */
  static read(r: JsonReader): Coupon {
    return new Coupon({
      id: r.int('id'),
      code: r.str('code'),
      expirationDate: r.date('expiration_date'),
      expirationPeriod: r.int('expiration_period'),
      description: r.str('description'),
      descriptionUser: r.str('description_user'),
      msgContent: r.str('msg_content'),
      amount: r.int('amount'),
      minCost: r.int('min_cost'),
      maxCost: r.int('max_cost'),
      userUsageLimit: r.int('user_usage_limit'),
      isPercentageCoupon: r.int('is_percentage_coupon'),
      isForDelivery: r.int('is_for_delivery'),
      isGeneral: r.int('is_general'),
      isActive: r.int('is_active'),
      isAllCity: r.int('is_all_city'),
      isInvitation: r.int('is_invitation'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      code: this.code,
      expiration_date: this.expirationDate.toIso(),
      expiration_period: this.expirationPeriod,
      description: this.description,
      description_user: this.descriptionUser,
      msg_content: this.msgContent,
      amount: this.amount,
      min_cost: this.minCost,
      max_cost: this.maxCost,
      user_usage_limit: this.userUsageLimit,
      is_percentage_coupon: this.isPercentageCoupon,
      is_for_delivery: this.isForDelivery,
      is_general: this.isGeneral,
      is_active: this.isActive,
      is_all_city: this.isAllCity,
      is_invitation: this.isInvitation,
    };
  }
}

/** The customer who placed the order. */
export class User {
  declare id: number;
  declare phone: string;
  declare orderCount: number;
  /**
   * Text, unlike the order count beside it; convert it before calculating.
   */
  declare balance: string;

  constructor(fields: Fields<User>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): User {
    return new User({
      id: r.int('id'),
      phone: r.str('phone'),
      orderCount: r.int('order_count'),
      balance: r.str('balance'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, phone: this.phone, order_count: this.orderCount, balance: this.balance };
  }
}

/** The line's data in this order. */
export class Pivot {
  declare orderId: number;
  declare productId: number;
  /** The ordered count. */
  declare quantity: number;
  /**
   * Text in the JSON as well: a price sent as the number 1000 fails the whole order rather than
   * being converted.
   */
  declare purchasePrice: string;
  declare subWarehouseId: number;
  declare productQuantity: string;
  declare productUnit: string;
  /**
   * Read with num, so a stock of 2.5 would pass, while the ordered quantity goes through int.
   */
  declare availableQuantity: number;
  /** Not the year-0 date when the line was removed from the order. */
  declare deletedAt: DateTime;
  declare createdAt: DateTime;
  declare updatedAt: DateTime;

  constructor(fields: Fields<Pivot>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): Pivot {
    return new Pivot({
      orderId: r.int('order_id'),
      productId: r.int('product_id'),
      quantity: r.int('quantity'),
      purchasePrice: r.str('purchase_price'),
      subWarehouseId: r.int('sub_warehouse_id'),
      productQuantity: r.str('product_quantity'),
      productUnit: r.str('product_unit'),
      availableQuantity: r.num('available_quantity'),
      deletedAt: r.date('deleted_at'),
      createdAt: r.date('created_at'),
      updatedAt: r.date('updated_at'),
    });
  }

  /**
   * Dates go back through toIso, which also works for a line that was not removed, since deletedAt
   * is then the year-0 date and not null.
   */
  toJson(): JsonObject {
    return {
      order_id: this.orderId,
      product_id: this.productId,
      quantity: this.quantity,
      purchase_price: this.purchasePrice,
      sub_warehouse_id: this.subWarehouseId,
      product_quantity: this.productQuantity,
      product_unit: this.productUnit,
      available_quantity: this.availableQuantity,
      deleted_at: this.deletedAt.toIso(),
      created_at: this.createdAt.toIso(),
      updated_at: this.updatedAt.toIso(),
    };
  }
}

export class Image {
  declare id: number;
  declare productId: number;
  /**
   * Just the name as sent; no address is built from it here.
   */
  declare imageFileName: string;

  constructor(fields: Fields<Image>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): Image {
    return new Image({
      id: r.int('id'),
      productId: r.int('product_id'),
      imageFileName: r.str('image_file_name'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, product_id: this.productId, image_file_name: this.imageFileName };
  }
}

/** One line of an order. */
export class OrderProduct {
  declare id: number;
  declare name: string;
  declare description: string;
  declare createdAt: DateTime;
  declare updatedAt: DateTime;
  /** The product's size or weight, shown with the unit; the ordered count is the pivot's. */
  declare quantity: string;
  declare availableQuantity: number;
  declare unit: string;
  declare subWarehouseId: number;
  /**
   * Read from the product's own key and apart from the pivot's purchasePrice. The two may differ,
   * and nothing here brings them into line.
   */
  declare purchasePrice: string;
  declare isFavorite: boolean;
  /**
   * When the product comes without one, this is a record of defaults with quantity 0, not
   * undefined.
   */
  declare pivot: Pivot;
  declare images: Image[];

  constructor(fields: Fields<OrderProduct>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): OrderProduct {
    return new OrderProduct({
      id: r.int('id'),
      name: r.str('name'),
      description: r.str('description'),
      createdAt: r.date('created_at'),
      updatedAt: r.date('updated_at'),
      quantity: r.str('quantity'),
      availableQuantity: r.num('available_quantity'),
      unit: r.str('unit'),
      subWarehouseId: r.int('sub_warehouse_id'),
      purchasePrice: r.str('purchase_price'),
      isFavorite: r.bool('is_favorite'),
      pivot: r.obj('pivot', Pivot.read),
      images: r.objList('images', Image.read),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      created_at: this.createdAt.toIso(),
      updated_at: this.updatedAt.toIso(),
      quantity: this.quantity,
      available_quantity: this.availableQuantity,
      unit: this.unit,
      sub_warehouse_id: this.subWarehouseId,
      purchase_price: this.purchasePrice,
      is_favorite: this.isFavorite,
      pivot: this.pivot.toJson(),
      images: this.images.map((image) => image.toJson()),
    };
  }
}

/** One order with everything its details page, its invoice and the payment check need. */
export class OrderDetails {
  declare id: number;
  /** Above 0: minutes added to the expected date for the delivery time. */
  declare expectedTimeMinutes: number;
  /**
   * Text, while productCost and total are numbers. With a delivery cost of '2000' and a product
   * cost of 4000, + would give '20004000' and not 6000, so convert first.
   */
  declare deliveryCost: string;
  declare supportedCityCost: string;
  declare collectingCost: number;
  declare orderStatusId: number;
  /**
   * Read from its own object, apart from orderStatusId; if the answer leaves the object out, its
   * id is 0 even though orderStatusId is set.
   */
  declare orderStatus: OrderStatus;
  declare paymentMethodId: number;
  declare deliveryMethodId: number;
  declare warehouseId: number;
  declare addressId: number;
  declare userId: number;
  declare shopperId: number;
  declare deliveryDistance: number;
  declare isGoogleMapDistance: number;
  declare couponId: number;
  declare productCost: number;
  /**
   * A number here but text in the order list, and each reader refuses the other form, so the two
   * can't share one field type.
   */
  declare total: number;
  declare ePaymentV: number;
  declare walletV: number;
  declare couponV: number;
  declare cashV: number;
  declare tips: number;
  declare extraFees: number;
  declare tax: number;
  declare createdAt: DateTime;
  declare updatedAt: DateTime;
  /**
   * This and the four dates after it read as the year-0 date when the answer has none. They are
   * never undefined, so a plain truth test would take each of them as set; ask isYearZero instead.
   */
  declare acceptedAt: DateTime;
  declare readyAt: DateTime;
  declare shippedAt: DateTime;
  declare deliveredAt: DateTime;
  declare deletedAt: DateTime;
  declare userNotes: string;
  declare supportedCityId: number;
  declare underUpdate: number;
  declare transactionsCompleted: number;
  declare expectedDate: DateTime;
  declare isLaterOrder: number;
  declare products: OrderProduct[];
  declare address: Address;
  declare coupon: Coupon;
  declare user: User;
  declare shopper: Shopper;
  /** Held as they came; nothing reads them. */
  declare images: unknown[];

  constructor(fields: Fields<OrderDetails>) {
    Object.assign(this, fields);
  }

  /**
   * A new field needs its declaration, a line here and a line in toJson. The compiler reports one
   * forgotten here, but not one forgotten in toJson, which would silently drop it when writing. An
   * id too large to be held exactly, such as 2^53 + 2, fails the read instead of being rounded to
   * another order's id.
   */
  static read(r: JsonReader): OrderDetails {
    return new OrderDetails({
      id: r.int('id'),
      expectedTimeMinutes: r.int('expected_time_minutes'),
      deliveryCost: r.str('delivery_cost'),
      supportedCityCost: r.str('supported_city_cost'),
      collectingCost: r.int('collecting_cost'),
      orderStatusId: r.int('order_status_id'),
      orderStatus: r.obj('order_status', OrderStatus.read),
      paymentMethodId: r.int('payment_method_id'),
      deliveryMethodId: r.int('delivery_method_id'),
      warehouseId: r.int('warehouse_id'),
      addressId: r.int('address_id'),
      userId: r.int('user_id'),
      shopperId: r.int('shopper_id'),
      deliveryDistance: r.int('delivery_distance'),
      isGoogleMapDistance: r.int('is_google_map_distance'),
      couponId: r.int('coupon_id'),
      productCost: r.int('product_cost'),
      total: r.int('total'),
      ePaymentV: r.int('e_payment_v'),
      walletV: r.int('wallet_v'),
      couponV: r.int('coupon_v'),
      cashV: r.int('cash_v'),
      tips: r.int('tips'),
      extraFees: r.int('extra_fees'),
      tax: r.int('tax'),
      createdAt: r.date('created_at'),
      updatedAt: r.date('updated_at'),
      acceptedAt: r.date('accepted_at'),
      readyAt: r.date('ready_at'),
      shippedAt: r.date('shipped_at'),
      deliveredAt: r.date('delivered_at'),
      deletedAt: r.date('deleted_at'),
      userNotes: r.str('user_notes'),
      supportedCityId: r.int('supported_city_id'),
      underUpdate: r.int('under_update'),
      transactionsCompleted: r.int('transactions_completed'),
      expectedDate: r.date('expected_date'),
      isLaterOrder: r.int('is_later_order'),
      products: r.objList('products', OrderProduct.read),
      address: r.obj('address', Address.read),
      coupon: r.obj('coupon', Coupon.read),
      user: r.obj('user', User.read),
      shopper: r.obj('shopper', Shopper.read),
      images: r.list('images', (item) => item),
    });
  }

  /**
   * Keys are listed in the order of read because the tests compare the written text character by
   * character. The images array is passed on as it is, not copied, so changing it in the result
   * changes the record too.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      expected_time_minutes: this.expectedTimeMinutes,
      delivery_cost: this.deliveryCost,
      supported_city_cost: this.supportedCityCost,
      collecting_cost: this.collectingCost,
      order_status_id: this.orderStatusId,
      order_status: this.orderStatus.toJson(),
      payment_method_id: this.paymentMethodId,
      delivery_method_id: this.deliveryMethodId,
      warehouse_id: this.warehouseId,
      address_id: this.addressId,
      user_id: this.userId,
      shopper_id: this.shopperId,
      delivery_distance: this.deliveryDistance,
      is_google_map_distance: this.isGoogleMapDistance,
      coupon_id: this.couponId,
      product_cost: this.productCost,
      total: this.total,
      e_payment_v: this.ePaymentV,
      wallet_v: this.walletV,
      coupon_v: this.couponV,
      cash_v: this.cashV,
      tips: this.tips,
      extra_fees: this.extraFees,
      tax: this.tax,
      created_at: this.createdAt.toIso(),
      updated_at: this.updatedAt.toIso(),
      accepted_at: this.acceptedAt.toIso(),
      ready_at: this.readyAt.toIso(),
      shipped_at: this.shippedAt.toIso(),
      delivered_at: this.deliveredAt.toIso(),
      deleted_at: this.deletedAt.toIso(),
      user_notes: this.userNotes,
      supported_city_id: this.supportedCityId,
      under_update: this.underUpdate,
      transactions_completed: this.transactionsCompleted,
      expected_date: this.expectedDate.toIso(),
      is_later_order: this.isLaterOrder,
      products: this.products.map((product) => product.toJson()),
      address: this.address.toJson(),
      coupon: this.coupon.toJson(),
      user: this.user.toJson(),
      shopper: this.shopper.toJson(),
      images: this.images,
    };
  }
}

/** One order, as its details page shows it. */
export class OrderResponseEntite {
  /**
   * False doesn't stop the read: order and data are still filled, with defaults where they are
   * missing. Check this before using them, as an empty answer gives an order with id 0.
   */
  declare success: boolean;
  declare order: OrderDetails;
  declare data: Data;

  constructor(fields: Fields<OrderResponseEntite>) {
    Object.assign(this, fields);
  }

  /**
   * Takes a value that is already parsed. JsonReader.of refuses a list or null before the first
   * key is read, and an error deeper in the tree passes through uncaught.
   */
  static fromJson(json: unknown): OrderResponseEntite {
    const r = JsonReader.of(json);
    return new OrderResponseEntite({
      success: r.bool('success'),
      order: r.obj('order', OrderDetails.read),
      data: r.obj('data', Data.read),
    });
  }

  toJson(): JsonObject {
    return { success: this.success, order: this.order.toJson(), data: this.data.toJson() };
  }
}

/**
 * The entry point for raw text. Broken JSON throws SyntaxError, while valid JSON of the wrong
 * shape throws JsonTypeError, so a caller may have to handle both.
 */
export function orderResponseEntiteFromJson(text: string): OrderResponseEntite {
  return OrderResponseEntite.fromJson(JSON.parse(text));
}

/**
 * Merges one entry into the RouteRecords interface of that module. This is for types alone and
 * emits nothing at run time. The path must keep resolving to the module, so moving either file
 * means changing it, and the key has to be unique among the entries unless the types are the same.
 */
declare module '../../../../../shared/routes/route_records' {
  interface RouteRecords {
    OrderResponseEntite: OrderResponseEntite;
  }
}
