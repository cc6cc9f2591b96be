/*
 * Turns the configuration JSON into typed records and back into JSON text. The text is parsed and
 * wrapped in a JsonReader, and ConfigsResponseEntite.read hands nested objects and lists to the
 * read methods of the other records, so one unreadable value deep in the tree makes the whole call
 * throw. Writing goes down the same tree through the toJson methods. The JSON records share one
 * shape: read collects checked values from snake_case keys, the constructor copies them onto the
 * instance, and toJson writes them under the same keys.
 */
import { DateTime, JsonReader, JsonTypeError, type JsonObject } from '../../core/json';
import type { TimeOfDay } from '../../core/function/global_functions';
import { Datum } from '../product/favorite_response_entite';
import { Payload } from './notification_response_entite';

// The configuration is both the server's answer and the cached copy, so every record writes
// every key it reads and must read back unchanged from its own written form.

/** A clock text "H:M[:S…]"; nothing or "" gives 00:00, anything else unreadable fails. */
export function parseTime(text: string | null | undefined): TimeOfDay {
  // A missing time and a real midnight give the same result, so callers cannot tell them apart
  // afterwards.
  if (text === null || text === undefined || text === '') return { hour: 0, minute: 0 };
  const pieces = text.split(':');
  // Digits only, over the whole piece. Number() alone would be too lenient: it turns an empty
  // piece into 0 and accepts "-1" and "3.5", so "14:" would pass as 14:00.
  const wholeNumber = /^\d+$/;
  // Only the first two pieces are checked and used. "14:30:59" gives hour 14 and minute 30, and
  // whatever follows the second colon is dropped without an error.
  if (pieces.length < 2 || !wholeNumber.test(pieces[0]) || !wholeNumber.test(pieces[1])) {
    throw new JsonTypeError(`expected a time of day, got ${JSON.stringify(text)}`);
  }
  return { hour: Number(pieces[0]), minute: Number(pieces[1]) };
}

/** "HH:MM:00". */
export function formatTime(time: TimeOfDay): string {
  // Pads to two digits, so { hour: 8, minute: 5 } becomes "08:05:00". The seconds are a constant
  // because TimeOfDay values built here carry none. parseTime accepts the result, which closes the
  // round trip.
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(time.hour)}:${pad(time.minute)}:00`;
}

/**
 * Uses strOrNull so that an absent key reaches parseTime as "no time" and becomes 00:00. A value
 * of another type, such as the number 2200, is refused with a JsonTypeError.
 */
function readTime(r: JsonReader, key: string): TimeOfDay {
  return parseTime(r.strOrNull(key));
}

/** The date alone, YYYY-MM-DD, in the value's own zone. */
function dateOnly(date: DateTime): string {
  // Cuts the ISO text at the "T" without converting to another zone first, since a conversion
  // could move the date to the day before or after. The year-zero default
  // "0000-01-01T00:00:00.000" becomes "0000-01-01".
  return date.toIso().split('T')[0];
}

/**
 * The version and availability settings of the app. As in the other records, `declare` gives the
 * fields a type without emitting an initialiser; the values arrive through the constructor's
 * Object.assign.
 */
export class MobileAppConfigs {
  /** 0 means the service is under maintenance. */
  declare id: number;
  /**
   * Versions are texts, and r.str refuses a JSON number in their place. A missing version is read
   * as an empty text.
   */
  declare iosCurrentVersion: string;
  declare iosLastSupportedVersion: string;
  /** Newest build number. */
  declare androidCurrentVersion: string;
  /** Lowest build number still allowed. */
  declare androidLastSupportedVersion: string;
  declare googlePlayUrl: string;
  declare appStoreUrl: string;
  /**
   * Flags such as this one stay whole numbers, as they are in the JSON. r.int refuses true and
   * false, and a missing flag counts as 0.
   */
  declare iosIsActive: number;
  declare androidIsActive: number;
  declare maintenanceMessages: string;

  /**
   * Omit leaves every data field required, so a field added to the class but forgotten in read is
   * a compile error. The same pattern protects the other records.
   */
  constructor(fields: Omit<MobileAppConfigs, 'toJson'>) {
    Object.assign(this, fields);
  }

  /**
   * Entry point for a plain parsed value. Nested records skip it, because their parent already
   * holds a reader and calls read directly.
   */
  static fromJson(json: unknown): MobileAppConfigs {
    return MobileAppConfigs.read(JsonReader.of(json));
  }

  /**
   * Separate from fromJson so that it can be passed as a callback to r.obj and r.objList. It names
   * the class instead of using `this`, which would be lost when the method is passed on its own.
   */
  static read(r: JsonReader): MobileAppConfigs {
    return new MobileAppConfigs({
      id: r.int('id'),
      iosCurrentVersion: r.str('ios_current_version'),
      iosLastSupportedVersion: r.str('ios_last_supported_version'),
      androidCurrentVersion: r.str('android_current_version'),
      androidLastSupportedVersion: r.str('android_last_supported_version'),
      googlePlayUrl: r.str('google_play_url'),
      appStoreUrl: r.str('app_store_url'),
      iosIsActive: r.int('ios_is_active'),
      androidIsActive: r.int('android_is_active'),
      maintenanceMessages: r.str('maintenance_messages'),
    });
  }

  /**
   * The compiler does not notice a key left out here, because the return type is the same for all
   * records. A new field has to be added by hand in read and here under the same key, or its value
   * is lost when the cached copy is read.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      ios_current_version: this.iosCurrentVersion,
      ios_last_supported_version: this.iosLastSupportedVersion,
      android_current_version: this.androidCurrentVersion,
      android_last_supported_version: this.androidLastSupportedVersion,
      google_play_url: this.googlePlayUrl,
      app_store_url: this.appStoreUrl,
      ios_is_active: this.iosIsActive,
      android_is_active: this.androidIsActive,
      maintenance_messages: this.maintenanceMessages,
    };
  }
}

/**
 * A flat record of numbers and texts with no nested records or lists. A missing "company" object
 * therefore gives an instance whose numbers are 0 and whose texts are empty, not an undefined
 * value.
 */
export class Company {
  declare id: number;
  declare name: string;
  declare logoFileName: string;
  declare phone: string;
  declare email: string;
  /**
   * A number, not a boolean, like the other whole-number settings of this record: a JSON true
   * would be refused and would fail the whole configuration.
   */
  declare showMediaIcons: number;
  declare addressId: number;
  declare whatsappNumber: string;
  declare supportNumber: string;
  declare facebookUrl: string;
  declare instagramUrl: string;
  declare messengerUrl: string;
  declare supportUrl: string;
  declare websiteUrl: string;
  declare baseUrl: string;
  /** Every picture's address is this followed directly by its file name. */
  declare imageBaseUrl: string;
  declare chatUrl: string;
  declare userDownloadCounter: number;
  /** Shown after every amount. */
  declare currency: string;
  declare additionalInfo: string;
  declare shopperJobDescription: string;
  declare referralCouponId: number;
  declare prizeReferralId: number;
  declare shareTitle: string;
  declare referralTitle: string;
  declare referralMessage: string;
  declare invitationMessage: string;
  declare defaultWarehouse: number;
  declare chatActive: number;
  declare useWallet: number;
  declare rmAccountDisplay: number;
  declare locationRadius: number;
  declare locationRadiusDisplay: number;
  declare nDistCoupon: number;

  /**
   * Copies the values as they are. Type checks have already happened in read, so code that calls
   * the constructor directly gets no checking at run time.
   */
  constructor(fields: Omit<Company, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Company {
    return Company.read(JsonReader.of(json));
  }

  /**
   * Each value is checked while the argument object is being built, before the constructor runs. A
   * bad value therefore throws without leaving a half-filled Company behind.
   */
  static read(r: JsonReader): Company {
    return new Company({
      id: r.int('id'),
      name: r.str('name'),
      logoFileName: r.str('logo_file_name'),
      phone: r.str('phone'),
      email: r.str('email'),
      showMediaIcons: r.int('show_media_icons'),
      addressId: r.int('address_id'),
      whatsappNumber: r.str('whatsapp_number'),
      supportNumber: r.str('support_number'),
      facebookUrl: r.str('facebook_url'),
      instagramUrl: r.str('instagram_url'),
      messengerUrl: r.str('messenger_url'),
      supportUrl: r.str('support_url'),
      websiteUrl: r.str('website_url'),
      baseUrl: r.str('base_url'),
      imageBaseUrl: r.str('image_base_url'),
      chatUrl: r.str('chat_url'),
      userDownloadCounter: r.int('user_download_counter'),
      currency: r.str('currency'),
      additionalInfo: r.str('additional_info'),
      shopperJobDescription: r.str('shopper_job_description'),
      referralCouponId: r.int('referral_coupon_id'),
      prizeReferralId: r.int('prize_referral_id'),
      shareTitle: r.str('share_title'),
      referralTitle: r.str('referral_title'),
      referralMessage: r.str('referral_message'),
      invitationMessage: r.str('invitation_message'),
      defaultWarehouse: r.int('default_warehouse'),
      chatActive: r.int('chat_active'),
      useWallet: r.int('use_wallet'),
      rmAccountDisplay: r.int('rm_account_display'),
      locationRadius: r.int('location_radius'),
      locationRadiusDisplay: r.int('location_radius_display'),
      nDistCoupon: r.int('n_dist_coupon'),
    });
  }

  /**
   * Lists the keys in the same order as read. The order is part of the output text, since
   * JSON.stringify follows the order in which properties were added.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      logo_file_name: this.logoFileName,
      phone: this.phone,
      email: this.email,
      show_media_icons: this.showMediaIcons,
      address_id: this.addressId,
      whatsapp_number: this.whatsappNumber,
      support_number: this.supportNumber,
      facebook_url: this.facebookUrl,
      instagram_url: this.instagramUrl,
      messenger_url: this.messengerUrl,
      support_url: this.supportUrl,
      website_url: this.websiteUrl,
      base_url: this.baseUrl,
      image_base_url: this.imageBaseUrl,
      chat_url: this.chatUrl,
      user_download_counter: this.userDownloadCounter,
      currency: this.currency,
      additional_info: this.additionalInfo,
      shopper_job_description: this.shopperJobDescription,
      referral_coupon_id: this.referralCouponId,
      prize_referral_id: this.prizeReferralId,
      share_title: this.shareTitle,
      referral_title: this.referralTitle,
      referral_message: this.referralMessage,
      invitation_message: this.invitationMessage,
      default_warehouse: this.defaultWarehouse,
      chat_active: this.chatActive,
      use_wallet: this.useWallet,
      rm_account_display: this.rmAccountDisplay,
      location_radius: this.locationRadius,
      location_radius_display: this.locationRadiusDisplay,
      n_dist_coupon: this.nDistCoupon,
    };
  }
}

/** A section of the store run by one supplier, with its opening hours. */
export class SubWarehouse {
  declare id: number;
  declare displayName: string;
  declare allowShopperAssign: number;
  /**
   * The four times are parsed values, unlike those of SupportedCity. An absent time is 00:00, so a
   * record read from {} opens and closes at midnight on paper.
   */
  declare workStartTime: TimeOfDay;
  declare workEndTime: TimeOfDay;
  declare fridayStartTime: TimeOfDay;
  declare fridayEndTime: TimeOfDay;
  /** The key of the cart its products go into. */
  declare cartCategoryId: number;

  constructor(fields: Omit<SubWarehouse, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SubWarehouse {
    return SubWarehouse.read(JsonReader.of(json));
  }

  /**
   * The times go through readTime, so a malformed one such as "1430" fails here, at load time, and
   * not later when the hours are used.
   */
  static read(r: JsonReader): SubWarehouse {
    return new SubWarehouse({
      id: r.int('id'),
      displayName: r.str('display_name'),
      allowShopperAssign: r.int('allow_shopper_assign'),
      workStartTime: readTime(r, 'work_start_time'),
      workEndTime: readTime(r, 'work_end_time'),
      fridayStartTime: readTime(r, 'friday_start_time'),
      fridayEndTime: readTime(r, 'friday_end_time'),
      cartCategoryId: r.int('cart_category_id'),
    });
  }

  /**
   * Times are written in normal form, not as received: "8:5" goes out as "08:05:00", and an empty
   * time as "00:00:00". Reading that form again gives the same hour and minute.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      display_name: this.displayName,
      allow_shopper_assign: this.allowShopperAssign,
      work_start_time: formatTime(this.workStartTime),
      work_end_time: formatTime(this.workEndTime),
      friday_start_time: formatTime(this.fridayStartTime),
      friday_end_time: formatTime(this.fridayEndTime),
      cart_category_id: this.cartCategoryId,
    };
  }
}

/** The city of a saved address; its times stay the server's texts. */
export class SupportedCity {
  declare id: number;
  declare name: string;
  /**
   * Prices here are texts and are not converted, so any arithmetic has to parse them first. A
   * missing price is an empty text, not "0".
   */
  declare deliveryPrice: string;
  declare costPerMeter: string;
  declare warehouseId: number;
  declare couponTypeId: number;
  /**
   * Nothing here checks that this text is a time. A missing value stays empty and is written back
   * empty, where a SubWarehouse time would become "00:00:00".
   */
  declare workStartTime: string;
  declare workEndTime: string;
  declare fridayStartTime: string;
  declare fridayEndTime: string;
  /** 2 puts the city under maintenance. */
  declare isActive: number;
  declare chatActive: number;
  declare supportPhoneNumber: string;
  declare maintenanceMessages: string;

  constructor(fields: Omit<SupportedCity, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SupportedCity {
    return SupportedCity.read(JsonReader.of(json));
  }

  /**
   * Takes the times with r.str instead of readTime, so a text like "1430" is accepted for a city
   * although it would be refused for a sub-warehouse.
   */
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

  /**
   * Gives back the stored texts untouched, so times and prices keep the exact spelling they were
   * read with.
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
    };
  }
}

/** A saved delivery address. */
export class Address {
  declare id: number;
  declare supportedCityId: number;
  declare title: string;
  declare street: string;
  declare building: string;
  declare floor: string;
  declare entrance: string;
  /**
   * Coordinates are read with r.num, which takes both 46 and 46.7. The whole-number fields such as
   * duration and distance refuse a fraction.
   */
  declare lon: number;
  declare lat: number;
  declare duration: number;
  /** Used where "title" is empty. */
  declare addressTitle: string;
  declare isGoogleMap: number;
  declare distance: number;
  declare description: string;
  declare userId: number;
  /** 1 marks the address selected for delivery. */
  declare isSelected: number;
  /**
   * Present on each address that read builds: when the key is missing or null, the city is a
   * default record with id 0, so code may reach into it without a null check. To detect a missing
   * city, look at its values.
   */
  declare supportedCity: SupportedCity;

  constructor(fields: Omit<Address, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Address {
    return Address.read(JsonReader.of(json));
  }

  /**
   * SupportedCity.read is passed uncalled, and the reader applies it to the nested object. A list
   * in that place, even an empty one, is refused.
   */
  static read(r: JsonReader): Address {
    return new Address({
      id: r.int('id'),
      supportedCityId: r.int('supported_city_id'),
      title: r.str('title'),
      street: r.str('street'),
      building: r.str('building'),
      floor: r.str('floor'),
      entrance: r.str('entrance'),
      lon: r.num('lon'),
      lat: r.num('lat'),
      duration: r.int('duration'),
      addressTitle: r.str('address_title'),
      isGoogleMap: r.int('is_google_map'),
      distance: r.int('distance'),
      description: r.str('description'),
      userId: r.int('user_id'),
      isSelected: r.int('is_selected'),
      supportedCity: r.obj('supported_city', SupportedCity.read),
    });
  }

  /**
   * The nested city must be converted with its own toJson. Placing the instance here directly
   * would mix camelCase names into the result.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      supported_city_id: this.supportedCityId,
      title: this.title,
      street: this.street,
      building: this.building,
      floor: this.floor,
      entrance: this.entrance,
      lon: this.lon,
      lat: this.lat,
      duration: this.duration,
      address_title: this.addressTitle,
      is_google_map: this.isGoogleMap,
      distance: this.distance,
      description: this.description,
      user_id: this.userId,
      is_selected: this.isSelected,
      supported_city: this.supportedCity.toJson(),
    };
  }
}

/** The signed-in user. */
export class User {
  declare id: number;
  /** Empty means the profile is incomplete. */
  declare name: string;
  declare phone: string;
  /** Whatever JSON value the server sent, written back unchanged. */
  declare email: unknown;
  declare firebaseToken: string;
  declare isNewFirebase: number;
  declare isBanned: number;
  declare isActivated: number;
  declare activeEPayment: number;
  /** Anything but 0 makes server pictures wait for a tap. */
  declare dataSaving: number;
  declare couponId: number;
  declare usedReferralId: number;
  declare referralCouponId: number;
  /**
   * Dates are not null after reading. A missing one becomes the year-zero date, which is why
   * toJson can call toIso without a check; test isYearZero to find out whether a date was given.
   */
  declare createdAt: DateTime;
  declare supportedCityId: number;
  declare warehouseId: number;
  declare isDefaultWarehouse: number;
  declare lat: number;
  declare lon: number;
  declare platformType: string;
  declare versionNum: string;
  declare lastVerifyAt: DateTime;
  declare countVerify: number;
  declare lastActivityAt: DateTime;
  declare lastOrderAt: DateTime;
  /** Wallet balance as a decimal text. */
  declare balance: string;
  declare limitTotalCost: number;
  declare orderCount: number;
  /** "ذكر" or "انثى" whatever the interface language; empty means the profile is incomplete. */
  declare gender: string;
  /** The year-0 date means the profile is incomplete. */
  declare birthdate: DateTime;
  /**
   * An empty list when the key is missing or null, so it can be looped over directly. The order is
   * that of the JSON.
   */
  declare addresses: Address[];
  /** 1 allows manual orders to a user with an address. */
  declare isManual: number;

  constructor(fields: Omit<User, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): User {
    return User.read(JsonReader.of(json));
  }

  /**
   * The e-mail is the exception among these fields: raw returns it without a type check, and the
   * test with has turns a missing or null value into an empty text. Every other field is checked,
   * and one wrong type stops the whole user from loading.
   */
  static read(r: JsonReader): User {
    return new User({
      id: r.int('id'),
      name: r.str('name'),
      phone: r.str('phone'),
      email: r.has('email') ? r.raw('email') : '',
      firebaseToken: r.str('firebase_token'),
      isNewFirebase: r.int('is_new_firebase'),
      isBanned: r.int('is_banned'),
      isActivated: r.int('is_activated'),
      activeEPayment: r.int('active_e_payment'),
      dataSaving: r.int('data_saving'),
      couponId: r.int('coupon_id'),
      usedReferralId: r.int('used_referral_id'),
      referralCouponId: r.int('referral_coupon_id'),
      createdAt: r.date('created_at'),
      supportedCityId: r.int('supported_city_id'),
      warehouseId: r.int('warehouse_id'),
      isDefaultWarehouse: r.int('is_default_warehouse'),
      lat: r.num('lat'),
      lon: r.num('lon'),
      platformType: r.str('platform_type'),
      versionNum: r.str('version_num'),
      lastVerifyAt: r.date('last_verify_at'),
      countVerify: r.int('count_verify'),
      lastActivityAt: r.date('last_activity_at'),
      lastOrderAt: r.date('last_order_at'),
      balance: r.str('balance'),
      limitTotalCost: r.int('limit_total_cost'),
      orderCount: r.int('order_count'),
      gender: r.str('gender'),
      birthdate: r.date('birthdate'),
      addresses: r.objList('addresses', Address.read),
      isManual: r.int('is_manual'),
    });
  }

  /**
   * The birth date is written as a date alone, while the other dates keep time and zone. A
   * birthdate of "2001-02-03T00:00:00.000" therefore goes out as "2001-02-03". The e-mail is the
   * very value held by the record, not a copy, so changing an object e-mail in the result changes
   * the user too.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      phone: this.phone,
      email: this.email,
      firebase_token: this.firebaseToken,
      is_new_firebase: this.isNewFirebase,
      is_banned: this.isBanned,
      is_activated: this.isActivated,
      active_e_payment: this.activeEPayment,
      data_saving: this.dataSaving,
      coupon_id: this.couponId,
      used_referral_id: this.usedReferralId,
      referral_coupon_id: this.referralCouponId,
      created_at: this.createdAt.toIso(),
      supported_city_id: this.supportedCityId,
      warehouse_id: this.warehouseId,
      is_default_warehouse: this.isDefaultWarehouse,
      lat: this.lat,
      lon: this.lon,
      platform_type: this.platformType,
      version_num: this.versionNum,
      last_verify_at: this.lastVerifyAt.toIso(),
      count_verify: this.countVerify,
      last_activity_at: this.lastActivityAt.toIso(),
      last_order_at: this.lastOrderAt.toIso(),
      balance: this.balance,
      limit_total_cost: this.limitTotalCost,
      order_count: this.orderCount,
      gender: this.gender,
      birthdate: dateOnly(this.birthdate),
      addresses: this.addresses.map((address) => address.toJson()),
      is_manual: this.isManual,
    };
  }
}

/** The placed order the user is editing; products in it switch the app into edit mode. */
export class OrderUnderUpdate {
  declare id: number;
  declare userNotes: string;
  /**
   * Empty when no products are sent, so the length alone tells whether there is something to edit.
   */
  declare products: Datum[];

  constructor(fields: Omit<OrderUnderUpdate, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OrderUnderUpdate {
    return OrderUnderUpdate.read(JsonReader.of(json));
  }

  /**
   * Products are built by Datum.read, under that record's own rules: a product price with a
   * fraction, such as 12.5, makes the whole configuration fail.
   */
  static read(r: JsonReader): OrderUnderUpdate {
    return new OrderUnderUpdate({
      id: r.int('id'),
      userNotes: r.str('user_notes'),
      products: r.objList('products', Datum.read),
    });
  }

  /**
   * Each product is converted in turn, which keeps the list's order and any repeated entries.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      user_notes: this.userNotes,
      products: this.products.map((product) => product.toJson()),
    };
  }
}

/** A delivery method's data for one city. */
export class Pivot {
  declare supportedCityId: number;
  declare deliveryMethodId: number;
  /** A decimal text. */
  declare price: string;
  /**
   * Also 0 when the pivot is missing altogether, because the default record is filled from absent
   * keys.
   */
  declare isActive: number;
  declare message: string;
  declare createdAt: DateTime;
  declare updatedAt: DateTime;

  constructor(fields: Omit<Pivot, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Pivot {
    return Pivot.read(JsonReader.of(json));
  }

  /**
   * The price must arrive as a text: the number 15 is refused, while "15" is kept as it is. Both
   * dates fall back to year zero.
   */
  static read(r: JsonReader): Pivot {
    return new Pivot({
      supportedCityId: r.int('supported_city_id'),
      deliveryMethodId: r.int('delivery_method_id'),
      price: r.str('price'),
      isActive: r.int('is_active'),
      message: r.str('message'),
      createdAt: r.date('created_at'),
      updatedAt: r.date('updated_at'),
    });
  }

  /**
   * The dates are normalised by toIso, so their text can differ from the one received while still
   * naming the same moment: "2024-03-01T13:15:00+03:00" is written as "2024-03-01T10:15:00.000Z".
   */
  toJson(): JsonObject {
    return {
      supported_city_id: this.supportedCityId,
      delivery_method_id: this.deliveryMethodId,
      price: this.price,
      is_active: this.isActive,
      message: this.message,
      created_at: this.createdAt.toIso(),
      updated_at: this.updatedAt.toIso(),
    };
  }
}

/**
 * One entry of "delivery_methods", together with its nested city data. The price, message and
 * active flag are in the pivot, not on the method itself.
 */
export class DeliveryMethod {
  declare id: number;
  declare name: string;
  declare value: number;
  /**
   * A default Pivot when the key is missing, with an empty price and isActive 0, so it can be read
   * without a null check.
   */
  declare pivot: Pivot;

  constructor(fields: Omit<DeliveryMethod, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DeliveryMethod {
    return DeliveryMethod.read(JsonReader.of(json));
  }

  static read(r: JsonReader): DeliveryMethod {
    return new DeliveryMethod({
      id: r.int('id'),
      name: r.str('name'),
      value: r.int('value'),
      pivot: r.obj('pivot', Pivot.read),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, value: this.value, pivot: this.pivot.toJson() };
  }
}

/**
 * One entry of "payment_methods". Its flags are numbers to compare with 0 or 1, and its fees are a
 * whole number, unlike the text price of a delivery method's pivot.
 */
export class PaymentMethod {
  declare id: number;
  declare name: string;
  declare isEPayment: number;
  declare isActive: number;
  /** 1 when a tip can be added. */
  declare withTips: number;
  declare extraFees: number;
  declare imageFileName: string;

  constructor(fields: Omit<PaymentMethod, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PaymentMethod {
    return PaymentMethod.read(JsonReader.of(json));
  }

  /**
   * Does not filter by isActive, so inactive methods stay in the list and whoever shows it has to
   * leave them out.
   */
  static read(r: JsonReader): PaymentMethod {
    return new PaymentMethod({
      id: r.int('id'),
      name: r.str('name'),
      isEPayment: r.int('is_e_payment'),
      isActive: r.int('is_active'),
      withTips: r.int('with_tips'),
      extraFees: r.int('extra_fees'),
      imageFileName: r.str('image_file_name'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      is_e_payment: this.isEPayment,
      is_active: this.isActive,
      with_tips: this.withTips,
      extra_fees: this.extraFees,
      image_file_name: this.imageFileName,
    };
  }
}

/** The promotional pop-up; shown only when it has a title. */
export class PopupClass {
  /** -1 when the server sent none. */
  declare id: number;
  /**
   * An empty text when the server sends no pop-up at all, since the record exists in that case
   * too.
   */
  declare title: string;
  declare description: string;
  declare payload: Payload;
  /** Joined directly to the company's "image_base_url". */
  declare image: string;
  declare isActive: number;
  /**
   * Year zero when absent. Code that compares it with the current time has to expect that, as such
   * a date lies in the past.
   */
  declare expirationDate: DateTime;
  declare createdAt: DateTime;

  constructor(fields: Omit<PopupClass, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PopupClass {
    return PopupClass.read(JsonReader.of(json));
  }

  /**
   * The second argument of r.int replaces the usual default of 0, so an id of 0 that was really
   * sent stays distinct from none. The payload is built even when absent, with the defaults of
   * Payload.
   */
  static read(r: JsonReader): PopupClass {
    return new PopupClass({
      id: r.int('id', -1),
      title: r.str('title'),
      description: r.str('description'),
      payload: r.obj('payload', Payload.read),
      image: r.str('image'),
      isActive: r.int('is_active'),
      expirationDate: r.date('expiration_date'),
      createdAt: r.date('created_at'),
    });
  }

  /**
   * A default pop-up is written out in full with id -1, not left out, so reading the cached copy
   * gives -1 again.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      payload: this.payload.toJson(),
      image: this.image,
      is_active: this.isActive,
      expiration_date: this.expirationDate.toIso(),
      created_at: this.createdAt.toIso(),
    };
  }
}

/**
 * One cart of the configuration, with its name and description each held in two fields.
 * Sub-warehouses point to it by number only; nothing here checks that the number they hold exists
 * among the categories.
 */
export class CartCategory {
  /** The cart key that a sub-warehouse's "cart_category_id" refers to. */
  declare id: number;
  declare name: string;
  declare nameEn: string;
  declare description: string;
  declare descriptionEn: string;
  declare image: string;
  /** Carts are listed by ascending priority. */
  declare priority: number;

  constructor(fields: Omit<CartCategory, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CartCategory {
    return CartCategory.read(JsonReader.of(json));
  }

  /**
   * Reads one category on its own. The priority is just stored: neither this method nor the list
   * reader call in ConfigsResponseEntite sorts by it, so the code that lists the carts has to.
   */
  static read(r: JsonReader): CartCategory {
    return new CartCategory({
      id: r.int('id'),
      name: r.str('name'),
      nameEn: r.str('name_en'),
      description: r.str('description'),
      descriptionEn: r.str('description_en'),
      image: r.str('image'),
      priority: r.int('priority'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      name_en: this.nameEn,
      description: this.description,
      description_en: this.descriptionEn,
      image: this.image,
      priority: this.priority,
    };
  }
}

/** Whether a sub-warehouse is open now, with today's hours as localised clock texts. */
export class SupplierStatus {
  /**
   * The parameter properties declare and assign the fields in one step. This class has no fromJson
   * or toJson because it holds a computed result and is not part of the cached configuration.
   */
  constructor(
    readonly isOpen: boolean,
    readonly openText: string,
    readonly closeText: string,
  ) {}
}

/** The remote configuration, also the format of its cached copy. */
export class ConfigsResponseEntite {
  /**
   * Must be a JSON boolean: the text "true" is refused. A missing flag counts as false.
   */
  declare success: boolean;
  declare mobileAppConfigs: MobileAppConfigs;
  declare company: Company;
  /**
   * A list despite the singular name, which follows the JSON key "sub_warehouse".
   */
  declare subWarehouse: SubWarehouse[];
  declare user: User;
  declare orderUnderUpdate: OrderUnderUpdate;
  declare deliveryMethods: DeliveryMethod[];
  declare paymentMethods: PaymentMethod[];
  declare popup: PopupClass;
  declare cartCategories: CartCategory[];

  constructor(fields: Omit<ConfigsResponseEntite, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ConfigsResponseEntite {
    return ConfigsResponseEntite.read(JsonReader.of(json));
  }

  /**
   * Single sections fall back to default records and lists to empty ones, so {} gives a complete
   * object with nothing undefined in it. Wrong types are not replaced by defaults: they throw, and
   * the caller gets no configuration instead of a partial one.
   */
  static read(r: JsonReader): ConfigsResponseEntite {
    return new ConfigsResponseEntite({
      success: r.bool('success'),
      mobileAppConfigs: r.obj('mobile_app_configs', MobileAppConfigs.read),
      company: r.obj('company', Company.read),
      subWarehouse: r.objList('sub_warehouse', SubWarehouse.read),
      user: r.obj('user', User.read),
      orderUnderUpdate: r.obj('order_under_update', OrderUnderUpdate.read),
      deliveryMethods: r.objList('delivery_methods', DeliveryMethod.read),
      paymentMethods: r.objList('payment_methods', PaymentMethod.read),
      popup: r.obj('popup', PopupClass.read),
      cartCategories: r.objList('cart_categories', CartCategory.read),
    });
  }

  /**
   * Builds a new tree by calling toJson on each section and list element. Written sections are
   * complete, so a configuration read from {} grows to its full set of keys and still reads back
   * equal.
   */
  toJson(): JsonObject {
    return {
      success: this.success,
      mobile_app_configs: this.mobileAppConfigs.toJson(),
      company: this.company.toJson(),
      sub_warehouse: this.subWarehouse.map((subWarehouse) => subWarehouse.toJson()),
      user: this.user.toJson(),
      order_under_update: this.orderUnderUpdate.toJson(),
      delivery_methods: this.deliveryMethods.map((method) => method.toJson()),
      payment_methods: this.paymentMethods.map((method) => method.toJson()),
      popup: this.popup.toJson(),
      cart_categories: this.cartCategories.map((category) => category.toJson()),
    };
  }
}

/**
 * Two kinds of failure can leave this function: JSON.parse throws a SyntaxError for text that is
 * not JSON, and the readers throw a JsonTypeError for a value of the wrong type. A caller that
 * falls back to another copy has to handle both.
 */
export function configsResponseEntiteFromJson(text: string): ConfigsResponseEntite {
  return ConfigsResponseEntite.fromJson(JSON.parse(text));
}

/**
 * Produces compact text without spaces or line breaks, with keys in the order of the toJson
 * methods. The text is suited for storing and can be passed straight to
 * configsResponseEntiteFromJson.
 */
export function configsResponseEntiteToJson(configs: ConfigsResponseEntite): string {
  return JSON.stringify(configs.toJson());
}
