/*
 * Supplies the shop-wide records a session starts with: app versions, company settings, cart
 * categories, sections, delivery and payment methods, and the popup. The functions take no input
 * and build new objects on every call, so a change made in one session's data cannot reach
 * another's. The records refer to each other by plain id: a product names its section, and the
 * section names its cart category.
 */
import type {
  CartCategorySeed,
  DeliveryMethodSeed,
  MobileAppConfigsSeed,
  PaymentMethodSeed,
  PopupSeed,
  SubWarehouseSeed,
} from './types';
import { APP_BUILD_NUMBER } from './app_release';

/**
 * The four versions come from one constant, so the current and the last supported version are
 * equal on both platforms and move together when it changes. They are turned into text because the
 * record declares them as strings.
 */
export function seedMobileAppConfigs(): MobileAppConfigsSeed {
  return {
    id: 1,
    ios_current_version: String(APP_BUILD_NUMBER),
    ios_last_supported_version: String(APP_BUILD_NUMBER),
    android_current_version: String(APP_BUILD_NUMBER),
    android_last_supported_version: String(APP_BUILD_NUMBER),
    google_play_url: 'https://play.google.com/store/apps/details?id=com.zelvor.customer',
    app_store_url: 'https://apps.apple.com/app/id0000000000',
    ios_is_active: 1,
    android_is_active: 1,
    maintenance_messages: 'نعمل الآن على تحسين خدماتنا، يرجى المحاولة بعد قليل.',
  };
}

/** The company settings; "image_base_url" is added per request, from the address the app used. */
export function seedCompany(): Record<string, unknown> {
  // The location radius is held twice, as 15000 and as 15 for display, a factor of 1000. Neither
  // is computed from the other, so change both together.
  return {
    id: 1,
    name: 'زيلفور',
    logo_file_name: 'logo.svg',
    phone: '07801234500',
    email: 'support@zelvor.example',
    show_media_icons: 1,
    address_id: 4,
    whatsapp_number: '9647801234500',
    support_number: '07801234500',
    facebook_url: 'https://www.facebook.com/zelvor.example',
    instagram_url: 'https://www.instagram.com/zelvor.example',
    messenger_url: 'https://m.me/zelvor.example',
    support_url: 'https://zelvor.example/support',
    website_url: 'https://zelvor.example',
    base_url: 'https://zelvor.example',
    chat_url: 'https://zelvor.example/chat',
    user_download_counter: 18342,
    currency: 'د.ع',
    additional_info: '',
    shopper_job_description: 'تجهيز طلبات الزبائن من المخزن',
    referral_coupon_id: 3,
    prize_referral_id: 4,
    share_title: 'تسوّق معنا',
    referral_title: 'ادعُ صديقاً',
    referral_message: 'احصل على خصم عند أول طلب لصديقك',
    invitation_message: 'استخدم رمز الدعوة الخاص بي عند التسجيل',
    default_warehouse: 1,
    chat_active: 1,
    use_wallet: 1,
    rm_account_display: 1,
    location_radius: 15000,
    location_radius_display: 15,
    n_dist_coupon: 2,
  };
}

/**
 * Sections point here through cart_category_id, so removing or renumbering an entry breaks those
 * that use it. The catalogue test wants at least three categories and a drawn image for each
 * picture named here.
 */
export function seedCartCategories(): CartCategorySeed[] {
  return [
    {
      id: 1,
      name: 'السلة الرئيسية',
      name_en: 'Main cart',
      description: 'البقالة والمنظفات والمواد المنزلية',
      description_en: 'Groceries, cleaning and household goods',
      image: 'cart_main.svg',
      priority: 1,
    },
    {
      id: 2,
      name: 'سلة الطازج',
      name_en: 'Fresh cart',
      description: 'الخضار والفواكه والمخبوزات اليومية',
      description_en: 'Vegetables, fruit and daily bakery',
      image: 'cart_fresh.svg',
      priority: 2,
    },
    {
      id: 3,
      name: 'سلة المنزل',
      name_en: 'Home cart',
      description: 'المنظفات والمناديل ومستلزمات البيت',
      description_en: 'Cleaning supplies, tissues and home essentials',
      image: 'cart_home.svg',
      priority: 3,
    },
  ];
}

/**
 * Times are "HH:MM:SS" text, with a separate pair for Friday. An end earlier than the start means
 * closing on the next day: section 5 opens at 16:00 and closes at 02:00, ten hours later, so a
 * plain "start <= now <= end" test would never find it open. Sections may share a cart category: 1
 * and 5 use category 1, while 2 and 3 use category 2, so tomatoes (section 2) and bread (section
 * 3) fall into the same cart.
 */
export function seedSubWarehouses(): SubWarehouseSeed[] {
  return [
    {
      id: 1,
      display_name: 'البقالة',
      allow_shopper_assign: 1,
      // Open around the clock, so pages that depend on it do not change with the time of day.
      work_start_time: '00:00:00',
      work_end_time: '23:59:00',
      friday_start_time: '00:00:00',
      friday_end_time: '23:59:00',
      cart_category_id: 1,
    },
    {
      id: 2,
      display_name: 'الخضار والفواكه',
      allow_shopper_assign: 1,
      work_start_time: '08:00:00',
      work_end_time: '22:00:00',
      friday_start_time: '14:00:00',
      friday_end_time: '22:00:00',
      cart_category_id: 2,
    },
    {
      id: 3,
      display_name: 'المخبز',
      allow_shopper_assign: 0,
      work_start_time: '06:00:00',
      work_end_time: '14:00:00',
      friday_start_time: '07:00:00',
      friday_end_time: '12:00:00',
      cart_category_id: 2,
    },
    {
      id: 4,
      display_name: 'المنظفات',
      allow_shopper_assign: 1,
      work_start_time: '09:00:00',
      work_end_time: '21:00:00',
      friday_start_time: '16:00:00',
      friday_end_time: '21:00:00',
      cart_category_id: 3,
    },
    {
      id: 5,
      display_name: 'الحلويات',
      allow_shopper_assign: 1,
      // Open past midnight.
      work_start_time: '16:00:00',
      work_end_time: '02:00:00',
      friday_start_time: '18:00:00',
      friday_end_time: '03:00:00',
      cart_category_id: 1,
    },
  ];
}

/**
 * Prices depend on the city, so each method holds a table keyed by city id, with the price as
 * text. In city 1 the second method costs 5000 against 2000 for the first. A city without an entry
 * yields undefined on lookup, so a new city needs one under both methods.
 */
export function seedDeliveryMethods(): DeliveryMethodSeed[] {
  return [
    {
      id: 1,
      name: 'توصيل عادي',
      value: 0,
      cities: {
        1: { price: '2000', message: 'يصل طلبك خلال ساعتين', is_active: 1 },
        2: { price: '2500', message: 'يصل طلبك خلال ساعتين ونصف', is_active: 1 },
      },
    },
    {
      id: 2,
      name: 'توصيل سريع',
      value: 1,
      cities: {
        1: { price: '5000', message: 'يصل طلبك خلال 45 دقيقة', is_active: 1 },
        2: { price: '6000', message: 'يصل طلبك خلال ساعة', is_active: 1 },
      },
    },
  ];
}

/**
 * One method of each kind, both active: the first has is_e_payment 0 and takes no tips, the second
 * has 1 and does. The catalogue test looks only at product and cart category pictures, so a wrong
 * file name here would not fail it.
 */
export function seedPaymentMethods(): PaymentMethodSeed[] {
  return [
    {
      id: 1,
      name: 'الدفع عند الاستلام',
      is_e_payment: 0,
      is_active: 1,
      with_tips: 0,
      extra_fees: 0,
      image_file_name: 'payment_cash.svg',
    },
    {
      id: 2,
      name: 'البطاقة الإلكترونية',
      is_e_payment: 1,
      is_active: 1,
      with_tips: 1,
      extra_fees: 0,
      image_file_name: 'payment_card.svg',
    },
  ];
}

/**
 * The dates are fixed rather than counted from today, so the record is the same on every run.
 */
export function seedPopup(): PopupSeed {
  return {
    id: 3,
    title: 'عروض نهاية الأسبوع',
    description: 'خصومات تصل إلى 30% على الخضار والفواكه حتى نهاية الأسبوع.',
    payload: { coupon: 'weekend' },
    image: 'popup_weekend.svg',
    is_active: 1,
    expiration_date: '2030-12-31T23:59:59.000000Z',
    created_at: '2025-01-10T08:00:00.000000Z',
  };
}
