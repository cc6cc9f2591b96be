/**
 * Seed records, in the server's own snake_case wire form. Nested records that the server joins
 * in (an address's city, a user's addresses) are kept apart and joined by the views.
 */

export type IsoDateTime = string;

export interface CitySeed {
  id: number;
  name: string;
  delivery_price: string;
  cost_per_meter: string;
  warehouse_id: number;
  coupon_type_id: number;
  work_start_time: string;
  work_end_time: string;
  friday_start_time: string;
  friday_end_time: string;
  is_active: number;
  chat_active: number;
  support_phone_number: string;
  maintenance_messages: string;
  /** Closed ring of the served area, in order. */
  polygon: { lat: number; lon: number }[];
}

export interface AddressSeed {
  id: number;
  supported_city_id: number;
  title: string;
  street: string;
  building: string;
  floor: string;
  entrance: string;
  lon: number;
  lat: number;
  duration: number;
  address_title: string;
  is_google_map: number;
  distance: number;
  description: string;
  user_id: number;
  is_selected: number;
}

export interface UserSeed {
  id: number;
  name: string | null;
  phone: string | null;
  email: unknown;
  firebase_token: string | null;
  is_new_firebase: number;
  is_banned: number;
  is_activated: number;
  active_e_payment: number;
  data_saving: number;
  coupon_id: number | null;
  used_referral_id: number | null;
  referral_coupon_id: number | null;
  created_at: IsoDateTime;
  supported_city_id: number;
  warehouse_id: number;
  is_default_warehouse: number;
  lat: number | null;
  lon: number | null;
  platform_type: string | null;
  version_num: string | null;
  last_verify_at: IsoDateTime | null;
  count_verify: number;
  last_activity_at: IsoDateTime | null;
  last_order_at: IsoDateTime | null;
  balance: string;
  limit_total_cost: number;
  order_count: number;
  gender: string | null;
  birthdate: string | null;
  is_manual: number;
}

export interface AccountSeed {
  /** Bearer tokens that identify this account; sign-in adds more. */
  tokens: string[];
  isGuest: boolean;
  user: UserSeed;
  addresses: AddressSeed[];
}

export interface SubWarehouseSeed {
  id: number;
  display_name: string;
  allow_shopper_assign: number;
  work_start_time: string;
  work_end_time: string;
  friday_start_time: string;
  friday_end_time: string;
  cart_category_id: number;
}

export interface CartCategorySeed {
  id: number;
  name: string;
  name_en: string;
  description: string;
  description_en: string;
  image: string;
  priority: number;
}

export interface DeliveryMethodSeed {
  id: number;
  name: string;
  value: number;
  /** Price and note per city id. */
  cities: Record<number, { price: string; message: string; is_active: number }>;
}

export interface PaymentMethodSeed {
  id: number;
  name: string;
  is_e_payment: number;
  is_active: number;
  with_tips: number;
  extra_fees: number;
  image_file_name: string;
}

export interface ProductImageSeed {
  id: number;
  product_id: number;
  image_file_name: string;
}

export interface ProductSeed {
  id: number;
  name: string;
  description: string;
  unit: string;
  quantity: string;
  user_id: number;
  sub_warehouse_id: number;
  price: number;
  discount_value: number;
  is_active: number;
  is_featured: number;
  is_in_facebook: number;
  is_prime_item: number;
  edit_ability: number;
  consumer_products_company_id: number;
  created_at: IsoDateTime;
  updated_at: IsoDateTime;
  weight: string | null;
  images: ProductImageSeed[];
  /** null: the server sets no limit and the app's default applies. */
  max_quantity: number | null;
}

/** A product the user keeps among the favourites. */
export interface FavoriteSeed {
  user_id: number;
  product_id: number;
  created_at: IsoDateTime;
}

/** An availability alert, in the wire form of the product record's "alert_product". */
export interface AlertSeed {
  id: number;
  product_id: number;
  warehouse_id: number;
  user_id: number;
  /** 1 while the alert is on. */
  status: number;
  /** 1 permanent, 0 one-time. */
  is_always: number;
  /** How often it has fired. */
  num_activate: number;
  created_at: IsoDateTime;
  updated_at: IsoDateTime;
}

/** One recorded visit of a product's details. */
export interface ProductVisitSeed {
  product_id: number;
  user_id: number;
  at: IsoDateTime;
}

export interface PopupSeed {
  id: number;
  title: string;
  description: string;
  payload: Record<string, unknown> | null;
  image: string;
  is_active: number;
  expiration_date: IsoDateTime | null;
  created_at: IsoDateTime;
}

export interface MobileAppConfigsSeed {
  id: number;
  ios_current_version: string;
  ios_last_supported_version: string;
  android_current_version: string;
  android_last_supported_version: string;
  google_play_url: string;
  app_store_url: string;
  ios_is_active: number;
  android_is_active: number;
  maintenance_messages: string;
}
