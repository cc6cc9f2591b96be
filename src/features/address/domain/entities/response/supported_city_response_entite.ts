/*
 * Turns the server's reply about supported cities into typed objects and back into JSON. The
 * response's fromJson wraps the raw value in a JsonReader and hands it Datum.read for the list
 * items; Datum.read in turn passes on the static read of each nested type. The toJson methods walk
 * the same tree the other way and write the snake_case keys that the read methods look up, so a
 * key has to change in both places. What happens with a missing or ill-typed field is decided by
 * JsonReader, as the read methods add no checks of their own.
 */
import { DateTime, JsonReader, type JsonObject } from '../../../../../core/json';

export class OrderStats {
  constructor(
    readonly totalOrders: number,
    readonly totalSales: number,
  ) {}

  /**
   * Handed to r.obj as a bare function in Datum.read, so it names its class and must not rely on
   * `this`; the same goes for the other read methods.
   */
  static read(r: JsonReader): OrderStats {
    return new OrderStats(r.int('total_orders'), r.int('total_sales'));
  }

  toJson(): JsonObject {
    return { total_orders: this.totalOrders, total_sales: this.totalSales };
  }
}

export class Warehouse {
  /**
   * With `declare` the fields are type information only. The compiler cannot see that
   * Object.assign fills them, and would otherwise report them as unassigned under strict property
   * checks.
   */
  declare id: number;
  declare name: string;
  declare description: string;
  declare numberOfWorkers: number;
  declare shopperAlgorithmId: number;
  declare centralSubWarehouse: number;
  declare enableCollectingCost: number;
  /**
   * These four are parsed into DateTime, while the fields of the same names in Datum stay strings.
   */
  declare workStartTime: DateTime;
  declare workEndTime: DateTime;
  declare fridayStartTime: DateTime;
  declare fridayEndTime: DateTime;
  declare isGoogleMap: number;
  declare isGoogleMapDistance: number;
  declare lat: number;
  declare lon: number;
  declare isActive: number;

  /**
   * Omit leaves every data field required, so a field added to the class but forgotten in read
   * fails to compile.
   */
  constructor(fields: Omit<Warehouse, 'toJson'>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): Warehouse {
    return new Warehouse({
      id: r.int('id'),
      name: r.str('name'),
      description: r.str('description'),
      numberOfWorkers: r.int('number_of_workers'),
      shopperAlgorithmId: r.int('shopper_algorithm_id'),
      centralSubWarehouse: r.int('central_sub_warehouse'),
      enableCollectingCost: r.int('enable_collecting_cost'),
      workStartTime: r.date('work_start_time'),
      workEndTime: r.date('work_end_time'),
      fridayStartTime: r.date('friday_start_time'),
      fridayEndTime: r.date('friday_end_time'),
      isGoogleMap: r.int('is_google_map'),
      isGoogleMapDistance: r.int('is_google_map_distance'),
      // Coordinates are read as any number: the server writes 35 and 35.0 alike.
      lat: r.num('lat'),
      lon: r.num('lon'),
      isActive: r.int('is_active'),
    });
  }

  /**
   * The four times are written with toIso, so their text follows that format and may differ from
   * the text received.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      number_of_workers: this.numberOfWorkers,
      shopper_algorithm_id: this.shopperAlgorithmId,
      central_sub_warehouse: this.centralSubWarehouse,
      enable_collecting_cost: this.enableCollectingCost,
      work_start_time: this.workStartTime.toIso(),
      work_end_time: this.workEndTime.toIso(),
      friday_start_time: this.fridayStartTime.toIso(),
      friday_end_time: this.fridayEndTime.toIso(),
      is_google_map: this.isGoogleMap,
      is_google_map_distance: this.isGoogleMapDistance,
      lat: this.lat,
      lon: this.lon,
      is_active: this.isActive,
    };
  }
}

/** One corner of a city's delivery area; the corners in order form a closed ring. */
export class Polygon {
  /**
   * Longitude comes before latitude. Both are numbers, so swapping them would compile and silently
   * move the corner.
   */
  constructor(
    readonly supportedCityId: number,
    readonly lon: number,
    readonly lat: number,
  ) {}

  static read(r: JsonReader): Polygon {
    return new Polygon(r.int('supported_city_id'), r.num('lon'), r.num('lat'));
  }

  toJson(): JsonObject {
    return { supported_city_id: this.supportedCityId, lon: this.lon, lat: this.lat };
  }
}

/** One supported city with its delivery area. */
export class Datum {
  declare id: number;
  declare name: string;
  /**
   * Both prices stay text exactly as read, so they must be parsed before any arithmetic.
   */
  declare deliveryPrice: string;
  declare costPerMeter: string;
  declare warehouseId: number;
  declare couponTypeId: number;
  declare workStartTime: string;
  declare workEndTime: string;
  declare fridayStartTime: string;
  declare fridayEndTime: string;
  declare isActive: number;
  declare chatActive: number;
  declare supportPhoneNumber: string;
  declare maintenanceMessages: string;
  declare orderStats: OrderStats;
  declare warehouse: Warehouse;
  /**
   * May be empty: cityPolygons and cityContaining skip a city without corners. The list must not
   * be sorted, since neighbouring entries form the edges of the area.
   */
  declare polygon: Polygon[];

  constructor(fields: Omit<Datum, 'toJson'>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): Datum {
    return new Datum({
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
      orderStats: r.obj('order_stats', OrderStats.read),
      warehouse: r.obj('warehouse', Warehouse.read),
      polygon: r.objList('polygon', Polygon.read),
    });
  }

  /**
   * Nested objects are converted through their own toJson, so the result holds plain JSON values
   * rather than class instances.
   */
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
      order_stats: this.orderStats.toJson(),
      warehouse: this.warehouse.toJson(),
      polygon: this.polygon.map((corner) => corner.toJson()),
    };
  }
}

/** The supported cities in the server's order; also the argument of the map picker. */
export class SupportedCityResponseEntite {
  constructor(
    readonly success: boolean,
    readonly data: Datum[],
  ) {}

  static fromJson(json: unknown): SupportedCityResponseEntite {
    const r = JsonReader.of(json);
    return new SupportedCityResponseEntite(r.bool('success'), r.objList('data', Datum.read));
  }

  /**
   * Reads an object without keys, so both fields get whatever JsonReader yields for absent ones.
   * SupportedCityState.initial starts from this value.
   */
  static empty(): SupportedCityResponseEntite {
    return SupportedCityResponseEntite.fromJson({});
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data.map((city) => city.toJson()) };
  }
}

/**
 * Merges one more key into the RouteRecords interface of that module, tying the record name to
 * this class. It is type information only and does nothing at run time.
 */
declare module '../../../../../shared/routes/route_records' {
  interface RouteRecords {
    SupportedCityResponseEntite: SupportedCityResponseEntite;
  }
}
