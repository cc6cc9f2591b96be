/*
 * Supplies the seed records behind the home page and the customer's offers: banners, categories,
 * product lists, recipes, coupons and referrals. The seed functions build new arrays on each call,
 * so a caller can change its copy without touching another's, while the constants are shared.
 * Records refer to each other by plain ids and paths that nothing checks here: banners and
 * sections name a product list by path, recipes name products, and coupons and referrals name the
 * seeded user.
 */
import { PRODUCT_IDS } from './products';
import { SEEDED_ACCOUNTS } from './tokens';
import type { IsoDateTime, ProductSeed } from './types';

/** Page sizes of the home lists; small enough that the seeds fill more than one page. */
export const PER_PAGE = {
  recipes: 4,
  /** Server-given product lists and the first page of each home section. */
  products: 6,
  favorites: 10,
  alerts: 10,
} as const;

export interface BannerSeed {
  id: number;
  title: string;
  description: string;
  image_file_name: string;
  /** Path of a product list on this server, relative to /api/; "" for a banner that only informs. */
  banner_link: string;
  /**
   * Null means that the banner has no end date.
   */
  expiration_date: IsoDateTime | null;
  /**
   * Matches a city's warehouse_id; the seeded banners use 2, the warehouse of the first city in
   * cities.ts.
   */
  warehouse_id: number;
}

/**
 * The three banners cover the three kinds of link: a path of its own, a path with a query, and
 * none. A link has to match the path and query of an entry in PRODUCT_LISTS, so change the two
 * together.
 */
export function seedBanners(): BannerSeed[] {
  return [
    {
      id: 1,
      title: 'عروض الأسبوع',
      description: 'خصومات على البقالة والخضار حتى نهاية الأسبوع.',
      image_file_name: 'banner_offers.svg',
      banner_link: 'v4/products/offers',
      expiration_date: '2030-12-31T23:59:59.000000Z',
      warehouse_id: 2,
    },
    {
      id: 2,
      title: 'طازج كل صباح',
      description: 'خضار وفواكه ومخبوزات تصلك طازجة.',
      image_file_name: 'banner_fresh.svg',
      banner_link: 'v4/products/list?type=fresh',
      expiration_date: null,
      warehouse_id: 2,
    },
    {
      id: 3,
      title: 'توصيل مجاني',
      description: 'التوصيل مجاني للطلبات التي تزيد على 50,000 د.ع داخل بغداد.',
      image_file_name: 'banner_delivery.svg',
      banner_link: '',
      expiration_date: '2030-06-30T23:59:59.000000Z',
      warehouse_id: 2,
    },
  ];
}

/**
 * A node of a two-level tree: top entries have a null parent, and sub-categories have an empty
 * sub_categories list.
 */
export interface CategorySeed {
  id: number;
  name: string;
  image_file_name: string;
  parent_category_id: number | null;
  /** "0" a category, "1" a market. */
  is_company: '0' | '1';
  sub_categories: CategorySeed[];
}

/**
 * Builds a top entry with its children, which take over its picture and its category-or-market
 * flag. For example, category 1 with the pair 11 yields a child whose id is 11 and whose
 * parent_category_id is 1.
 */
function category(
  id: number,
  name: string,
  image: string,
  isCompany: '0' | '1',
  subCategories: [number, string][] = [],
): CategorySeed {
  return {
    id,
    name,
    image_file_name: image,
    parent_category_id: null,
    is_company: isCompany,
    sub_categories: subCategories.map(([subId, subName]) => ({
      id: subId,
      name: subName,
      image_file_name: image,
      parent_category_id: id,
      is_company: isCompany,
      sub_categories: [],
    })),
  };
}

/** Categories first, then markets, in the order the home page shows them. */
export function seedCategories(): CategorySeed[] {
  // The ids must agree with the shelving tables in catalogue.ts, which searches use to filter by
  // category. Product 103, for instance, is shelved under 31 there, so renumbering 31 here alone
  // would leave that sub-category without results.
  return [
    category(1, 'خضار وفواكه', 'category_fresh.svg', '0', [
      [11, 'خضار'],
      [12, 'فواكه'],
    ]),
    category(2, 'مخبوزات', 'category_bakery.svg', '0'),
    category(3, 'بقالة', 'category_grocery.svg', '0', [
      [31, 'رز وحبوب'],
      [32, 'زيوت'],
      [33, 'ألبان وأجبان'],
    ]),
    category(4, 'منظفات', 'category_cleaning.svg', '0'),
    category(5, 'حلويات', 'category_sweets.svg', '0'),
    category(21, 'سوق الرافدين', 'market_rafidain.svg', '1'),
    category(22, 'أسواق النخيل', 'market_palm.svg', '1'),
    category(23, 'بيت الحلويات', 'market_sweets.svg', '1'),
  ];
}

/** A product list that a banner or a home section points at, by its path under /api/. */
export interface ProductListSeed {
  /** The path without query, e.g. "v4/products/list". */
  path: string;
  /** The query that picks this list, e.g. { type: 'fresh' }; {} for a path of its own. */
  query: Record<string, string>;
  /**
   * Membership is worked out from the product's own fields, so a changed seed moves between lists
   * without an edit here.
   */
  select: (product: ProductSeed) => boolean;
}

/**
 * Several entries share one path, so only path and query together identify a list. The seeded
 * juices fall in none of them: they have no discount, are not featured and belong to sub-warehouse
 * 5.
 */
export const PRODUCT_LISTS: ProductListSeed[] = [
  { path: 'v4/products/offers', query: {}, select: (p) => p.discount_value > 0 },
  {
    path: 'v4/products/list',
    query: { type: 'fresh' },
    // In catalogue.ts, sub-warehouse 2 is shelved as fruit and vegetables and 3 as bakery.
    select: (p) => [2, 3].includes(p.sub_warehouse_id),
  },
  { path: 'v4/products/list', query: { type: 'featured' }, select: (p) => p.is_featured === 1 },
  {
    path: 'v4/products/list',
    query: { type: 'household' },
    // Sub-warehouse 4 is shelved under category 4, cleaning goods.
    select: (p) => p.sub_warehouse_id === 4,
  },
  // A section the server still lists although nothing is in it.
  { path: 'v4/products/list', query: { type: 'seasonal' }, select: () => false },
];

/** The home page's product sections: a title ("key") and the list it opens ("value"). */
export const SPECIAL_SECTIONS: { key: string; value: string }[] = [
  { key: 'عروض وخصومات', value: 'v4/products/offers' },
  { key: 'الأكثر طلباً', value: 'v4/products/list?type=featured' },
  { key: 'طازج اليوم', value: 'v4/products/list?type=fresh' },
  { key: 'مستلزمات البيت', value: 'v4/products/list?type=household' },
  { key: 'منتجات الموسم', value: 'v4/products/list?type=seasonal' },
];

export interface RecipeSeed {
  id: number;
  title: string;
  description: string;
  image: string;
  /** HTML. */
  preparation_method: string;
  number_of_visits: number;
  is_active: number;
  created_at: IsoDateTime;
  updated_at: IsoDateTime;
  /**
   * Ids of seeded products used as ingredients.
   */
  product_ids: number[];
}

/**
 * Joins the items into a numbered HTML list under a fixed heading. Items go in unescaped, so an
 * ampersand or angle bracket in one would be read as markup.
 */
function steps(...items: string[]): string {
  return `<h3>طريقة التحضير</h3><ol>${items.map((item) => `<li>${item}</li>`).join('')}</ol>`;
}

function recipe(
  id: number,
  title: string,
  description: string,
  image: string,
  visits: number,
  productIds: number[],
  preparation: string,
): RecipeSeed {
  // Derives the day from the id so that lower ids are newer: recipe 1 gets day 27 and recipe 9
  // gets day 19. Ids must stay between 1 and 27, because 28 would give day 00. Padding matters
  // from id 19 on, where the day drops to one digit.
  const day = String(28 - id).padStart(2, '0');
  return {
    id,
    title,
    description,
    image,
    preparation_method: preparation,
    number_of_visits: visits,
    is_active: 1,
    created_at: `2025-01-${day}T10:00:00.000000Z`,
    updated_at: `2025-02-${day}T10:00:00.000000Z`,
    product_ids: productIds,
  };
}

/** Newest first, as the list shows them. */
export function seedRecipes(): RecipeSeed[] {
  // Products without a name in this list appear below as bare ids; catalogue.ts tells what they
  // are, such as 112 for cucumber and 108 for pasta.
  const { tomato, bread, rice, oliveOil, cheese, dates } = PRODUCT_IDS;
  // Nine recipes at four per page make pages of 4, 4 and 1, so paging has a short last page. The
  // array order has to follow the ids, since the dates fall as the ids rise.
  return [
    recipe(
      1,
      'سلطة الخيار والطماطم',
      'سلطة منعشة في عشر دقائق.',
      'recipe_salad.svg',
      128,
      [tomato, 112, oliveOil],
      steps(
        'قطّع الطماطم والخيار مكعبات صغيرة.',
        'أضف زيت الزيتون والملح والليمون.',
        'قلّب وقدّمها باردة.',
      ),
    ),
    recipe(
      2,
      'رز بالشعرية',
      'طبق جانبي لكل يوم.',
      'recipe_rice.svg',
      86,
      [rice, 108, oliveOil],
      steps(
        'اغسل الرز وانقعه نصف ساعة.',
        'حمّر الشعرية بالزيت حتى يصبح لونها ذهبياً.',
        'أضف الرز والماء واتركه على نار هادئة 20 دقيقة.',
      ),
    ),
    recipe(
      3,
      'شوربة العدس',
      'دافئة ومغذية لأيام الشتاء.',
      'recipe_soup.svg',
      240,
      [109, tomato, oliveOil],
      steps('اغسل العدس جيداً.', 'اسلقه مع الطماطم المقطعة 25 دقيقة.', 'اهرسه وأضف الكمون والملح.'),
    ),
    recipe(
      4,
      'ساندويش الجبن',
      'فطور سريع للمدرسة.',
      'recipe_sandwich.svg',
      0,
      [bread, cheese, tomato],
      steps('افتح الصمون واحشه بالجبن.', 'أضف شرائح الطماطم.', 'سخّنه في الفرن دقيقتين.'),
    ),
    recipe(
      5,
      'معكرونة بصلصة الطماطم',
      'وجبة عائلية سهلة.',
      'recipe_pasta.svg',
      57,
      [108, tomato, oliveOil, cheese],
      steps(
        'اسلق المعكرونة في ماء مملح.',
        'اطبخ الطماطم بالزيت حتى تتكثف الصلصة.',
        'اخلط المعكرونة بالصلصة ورشّ الجبن.',
      ),
    ),
    recipe(
      6,
      'سلطة الفواكه',
      'حلى خفيف بعد الغداء.',
      'recipe_fruit.svg',
      19,
      [114, 115, 111],
      steps('قطّع الموز والتفاح والبرتقال.', 'أضف ملعقة عسل.', 'قدّمها باردة.'),
    ),
    recipe(
      7,
      'تمر بالسمسم',
      'ضيافة العصرية مع الشاي.',
      'recipe_dates.svg',
      33,
      [dates, 106],
      steps('انزع نوى التمر.', 'اعجنه وشكّله كرات صغيرة.', 'دحرجه بالسمسم المحمص.'),
    ),
    recipe(
      8,
      'شاي بالهيل',
      'الشاي العراقي كما يجب.',
      'recipe_tea.svg',
      402,
      [106, 105],
      steps('اغلِ الماء مع حبات الهيل.', 'أضف الشاي واتركه يتخدر على نار هادئة.', 'قدّمه مع السكر.'),
    ),
    recipe(
      9,
      'كرواسون بالشوكولاتة',
      'فطور يوم الجمعة.',
      'recipe_croissant.svg',
      2,
      [117, 122],
      steps('افتح الكرواسون من جانبه.', 'ضع قطع الشوكولاتة داخله.', 'سخّنه حتى تذوب الشوكولاتة.'),
    ),
  ];
}

export interface CouponSeed {
  id: number;
  code: string;
  is_active: number;
  usage_expiration: IsoDateTime;
  /**
   * Stated for the coupon and again for each holder; the seeds keep the two numbers equal.
   */
  availability: number;
  description_user: string;
  /** Per user: how many uses are left on this user's copy and how many were made. */
  holders: { user_id: number; availability: number; n_usage: number; created_at: IsoDateTime }[];
}

export function seedCoupons(): CouponSeed[] {
  const user = SEEDED_ACCOUNTS.user.userId;
  // The holders cover different stages: WELCOME10 has 3 uses left after 1, FRIEND5000 is
  // untouched, WEEKEND has 2 left after 2, and WINTER24 still has a use left although it is
  // inactive and out of date.
  return [
    {
      id: 2,
      code: 'WELCOME10',
      is_active: 1,
      usage_expiration: '2030-12-31T23:59:59.000000Z',
      availability: 3,
      description_user: 'خصم 10% على طلبك، حتى 10,000 د.ع.',
      holders: [
        { user_id: user, availability: 3, n_usage: 1, created_at: '2024-03-18T10:30:00.000000Z' },
      ],
    },
    {
      id: 3,
      code: 'FRIEND5000',
      is_active: 1,
      usage_expiration: '2030-06-30T23:59:59.000000Z',
      availability: 1,
      description_user: 'خصم 5,000 د.ع لأنك دعوت صديقاً.',
      holders: [
        { user_id: user, availability: 1, n_usage: 0, created_at: '2025-01-12T09:00:00.000000Z' },
      ],
    },
    {
      id: 5,
      code: 'WEEKEND',
      is_active: 1,
      usage_expiration: '2030-12-31T23:59:59.000000Z',
      availability: 2,
      description_user: 'توصيل مجاني في عطلة نهاية الأسبوع.',
      holders: [
        { user_id: user, availability: 2, n_usage: 2, created_at: '2025-02-01T12:00:00.000000Z' },
      ],
    },
    {
      // Expired: the server still lists it; the card shows its date.
      id: 6,
      code: 'WINTER24',
      is_active: 0,
      usage_expiration: '2024-12-31T23:59:59.000000Z',
      availability: 1,
      description_user: 'خصم الشتاء، انتهت صلاحيته.',
      holders: [
        { user_id: user, availability: 1, n_usage: 0, created_at: '2024-11-01T12:00:00.000000Z' },
      ],
    },
  ];
}

export interface ReferralSeed {
  id: number;
  user_id: number;
  /**
   * Empty when the offer has no personal code. A code is also written out inside
   * invitation_message, so both must change together.
   */
  code: string;
  invitations_left: number;
  title: string;
  referral_message: string;
  invitation_message: string;
}

export function seedReferrals(): ReferralSeed[] {
  // Both records belong to the same user, so a lookup by user_id has to allow for more than one.
  // The second has id 0, which is falsy in JavaScript, so test for a missing id by comparison, not
  // by truthiness.
  return [
    {
      id: 4,
      user_id: SEEDED_ACCOUNTS.user.userId,
      code: 'SAMER7',
      invitations_left: 5,
      title: 'ادعُ صديقاً واربح',
      referral_message: 'احصل على خصم 5,000 د.ع عند أول طلب لصديقك.',
      invitation_message: 'سجّل في زيلفور واستخدم رمز الدعوة SAMER7 لتحصل على خصم على أول طلب.',
    },
    {
      // An offer without a personal code: only its text is shared.
      id: 0,
      user_id: SEEDED_ACCOUNTS.user.userId,
      code: '',
      invitations_left: 0,
      title: 'شارك زيلفور مع من تحب',
      referral_message: 'أرسل التطبيق لأصدقائك وعائلتك.',
      invitation_message: 'جرّب زيلفور لتوصيل البقالة إلى بابك: https://zelvor.example/app',
    },
  ];
}
