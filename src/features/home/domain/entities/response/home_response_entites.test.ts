/*
 * Checks the home answer parsers against one table of sample answers. Each sample is parsed and
 * written back to the same text, and the same table drives the tests for an empty object and for a
 * body that is not an object. Further tests cover wrongly typed fields, category ids and nesting,
 * the strict section page and the loosely typed alert page addresses. The builders at the top are
 * shared by these groups, so changing one affects several tests.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../../../core/json';
import { productJson } from '../../../../../shared/product/favorite_response_entite.fixture';
import { alertProductsResponseEntiteFromJson } from './alert_products_response_entite';
import { bannerResponseEntiteFromJson } from './banner_response_entite';
import { Category, categoriesResponseEntiteFromJson } from '../../../../../shared/product/categories_response_entite';
import { couponsResponseEntiteFromJson } from './coupons_response_entite';
import { genricProductsResponseEntiteFromJson } from './genric_products_response_entite';
import { recipeResponseEntiteFromJson } from './recipe_response_entite';
import { recipesResponseEntiteFromJson } from './recipes_respponse_entite';
import { referralResponseEntiteFromJson2 } from './referrals_response_entite';
import { specialProductsResponseEntiteFromJson } from './special_products_response_entite';

/**
 * The shared shape that lets parsers of unrelated answer classes stand in one table: the tests
 * need just success and toJson.
 */
type Parser = (text: string) => { success: boolean; toJson(): Record<string, unknown> };

// Answers in the exact form the records write, so that their text must come back unchanged.
const category = (id: string, subCategories: unknown[] = []) => ({
  id,
  name: 'ألبان',
  image_file_name: 'dairy.png',
  parent_category_id: 0,
  sub_categories: subCategories,
  is_company: '0',
});
/**
 * created_at ends in Z and updated_at does not. Both must come back as they were, so the date type
 * has to remember whether the text was marked as UTC.
 */
const recipe = {
  id: 4,
  title: 'كبسة',
  description: 'طبق رئيسي',
  image: 'kabsa.webp',
  preparation_method: '<p>اغسل الأرز</p>',
  number_of_visits: 17,
  is_active: 1,
  created_at: '2024-03-01T10:15:00.000Z',
  updated_at: '2024-03-02T08:00:00.000',
  products: [productJson()],
};
/**
 * The ordinary Link writes label, active, url in this order. The alert products sample has url
 * first instead, which is why that answer uses a different link class.
 */
const link = { label: '1', active: true, url: 'https://api.zelvor.test/api/v4/recipes?page=1' };
/**
 * The common page format, with keys in the order writePage gives them. It has no next_page_url or
 * prev_page_url; the alert sample spells out its own page to include them.
 */
const page = (data: unknown[], links: unknown[]) => ({
  current_page: 1,
  data,
  first_page_url: 'https://api.zelvor.test/api/list?page=1',
  from: 1,
  last_page: 3,
  last_page_url: 'https://api.zelvor.test/api/list?page=3',
  links,
  path: 'https://api.zelvor.test/api/list',
  per_page: 10,
  to: 10,
  total: 27,
});
/**
 * A section page has next_page_url but no links, and its from, to and next_page_url are null here
 * to show that these nulls survive. Overrides are spread last, so they replace the defaults; an
 * override of undefined makes JSON.stringify drop the key altogether.
 */
const sectionProducts = (overrides: Record<string, unknown> = {}) => ({
  current_page: 1,
  data: [productJson()],
  first_page_url: 'https://api.zelvor.test/api/special?page=1',
  from: null,
  last_page: 1,
  last_page_url: 'https://api.zelvor.test/api/special?page=1',
  next_page_url: null,
  path: 'https://api.zelvor.test/api/special',
  per_page: 10,
  to: null,
  total: 1,
  ...overrides,
});
/**
 * updated_at is the very text that a missing date is written as, so the sample also proves that
 * this placeholder can be read again.
 */
const couponPivot = {
  user_id: 4,
  coupon_id: 8,
  availability: 3,
  n_usage: 1,
  usage_expiration: '2024-06-30T00:00:00.000Z',
  created_at: '2024-01-01T00:00:00.000Z',
  updated_at: '0000-01-01T00:00:00.000',
};

/**
 * Test name, parser and answer. The same rows feed three tests below, so a new answer type added
 * here is covered by all three, and its keys must stand in the order toJson writes them.
 */
const answers: [string, Parser, Record<string, unknown>][] = [
  [
    'banners',
    bannerResponseEntiteFromJson,
    {
      success: true,
      banners: [
        {
          id: 1,
          title: 'عروض الصيف',
          description: 'خصومات',
          image_file_name: 'summer.webp',
          banner_link: 'mobile/products/summer',
          expiration_date: '2024-08-31T23:59:59.000Z',
          warehouse_id: 2,
        },
      ],
    },
  ],
  [
    'categories',
    categoriesResponseEntiteFromJson,
    { success: true, categories: [category('12', [category('13', [category('14')])])] },
  ],
  [
    'special products',
    specialProductsResponseEntiteFromJson,
    {
      success: true,
      special_products: [
        { key: 'الأكثر مبيعاً', products: sectionProducts(), value: 'mobile/best-sellers' },
      ],
    },
  ],
  ['recipes', recipesResponseEntiteFromJson, { success: true, data: page([recipe], [link]) }],
  ['recipe', recipeResponseEntiteFromJson, { success: true, data: recipe }],
  [
    'coupons',
    couponsResponseEntiteFromJson,
    {
      success: true,
      data: [
        {
          id: 8,
          code: 'MILK10',
          is_active: 1,
          usage_expiration: '2024-06-30T00:00:00.000Z',
          availability: 3,
          n_usage: 1,
          description_user: 'خصم 10%',
          pivot: couponPivot,
        },
      ],
      message: 'تم',
    },
  ],
  [
    'referrals',
    referralResponseEntiteFromJson2,
    {
      success: true,
      data: [
        {
          id: 2,
          code: 'SARA-22',
          invitations_left: 4,
          title: 'ادعُ صديقاً',
          referral_message: 'استخدم رمزي',
          invitation_message: 'حمّل التطبيق واستخدم SARA-22',
        },
      ],
      message: '',
    },
  ],
  [
    'alert products',
    alertProductsResponseEntiteFromJson,
    {
      success: true,
      data: {
        current_page: 1,
        data: [productJson()],
        first_page_url: 'https://api.zelvor.test/api/alerts?page=1',
        from: 1,
        last_page: 2,
        last_page_url: 'https://api.zelvor.test/api/alerts?page=2',
        links: [{ url: 'https://api.zelvor.test/api/alerts?page=2', label: '2', active: false }],
        next_page_url: 'https://api.zelvor.test/api/alerts?page=2',
        path: 'https://api.zelvor.test/api/alerts',
        per_page: 10,
        prev_page_url: '',
        to: 10,
        total: 14,
      },
    },
  ],
  [
    'generic products',
    genricProductsResponseEntiteFromJson,
    { success: true, data: page([productJson(), productJson({ id: 312 })], [link]) },
  ],
];

describe('home answers', () => {
  it.each(answers)('%s: writes a read answer back as the very same text', (_name, parse, json) => {
    const text = JSON.stringify(json);
    const answer = parse(text);
    expect(answer.success).toBe(true);
    // Comparing text instead of objects also catches a changed key order, a lost null or a number
    // that became a string.
    expect(JSON.stringify(answer.toJson())).toBe(text);
  });

  // Special products are left out by name, so renaming that row would bring it into this test. Its
  // empty answer is checked separately below, as an empty section list.
  it.each(answers.filter(([name]) => name !== 'special products'))(
    '%s: "{}" gives the empty answer, which reads back from its own text',
    (_name, parse) => {
      const empty = parse('{}');
      // A missing success flag reads as false, so an empty body does not pass for a successful
      // answer.
      expect(empty.success).toBe(false);
      const written = JSON.stringify(empty.toJson());
      // Defaults must be written as real values such as 0, "" or a year-0 date, not as null.
      expect(written).not.toMatch(/null/);
      expect(parse(written)).toEqual(empty);
    },
  );

  it.each(answers)('%s: an answer that is not an object fails', (_name, parse) => {
    // An empty array is valid JSON, so JSON.parse accepts it and the error has to come from the
    // record's reader. That is why a JsonTypeError is expected and not a SyntaxError.
    expect(() => parse('[]')).toThrow(JsonTypeError);
  });

  it('reads the empty pages and recipe with zeros and year-0 dates', () => {
    // Here data itself is missing, and the reader still builds a full page object, so callers need
    // no null check on data.
    expect(recipesResponseEntiteFromJson('{}').data).toMatchObject({
      currentPage: 0,
      perPage: 0,
      data: [],
    });
    expect(genricProductsResponseEntiteFromJson('{}').data).toMatchObject({ total: 0, links: [] });
    const recipeAnswer = recipeResponseEntiteFromJson('{}');
    expect(recipeAnswer.data.id).toBe(0);
    // isYearZero is how code can tell a missing date from a real one, as createdAt is a DateTime
    // in both cases.
    expect(recipeAnswer.data.createdAt.isYearZero).toBe(true);
    expect(recipeAnswer.data.toJson().updated_at).toBe('0000-01-01T00:00:00.000');
    expect(specialProductsResponseEntiteFromJson('{}').specialProducts).toEqual([]);
  });

  it.each<[string, Parser, string]>([
    ['a banner id with a fraction', bannerResponseEntiteFromJson, '{"banners":[{"id":1.5}]}'],
    [
      'a banner date that is no date',
      bannerResponseEntiteFromJson,
      '{"banners":[{"expiration_date":"soon"}]}',
    ],
    ['a text success flag', bannerResponseEntiteFromJson, '{"success":"true"}'],
    [
      'a text parent id',
      categoriesResponseEntiteFromJson,
      '{"categories":[{"parent_category_id":"0"}]}',
    ],
    [
      'a numeric market flag',
      categoriesResponseEntiteFromJson,
      '{"categories":[{"is_company":1}]}',
    ],
    [
      'a bad sub-category',
      categoriesResponseEntiteFromJson,
      '{"categories":[{"sub_categories":[{"name":3}]}]}',
    ],
    [
      'a text recipe visit count',
      recipesResponseEntiteFromJson,
      '{"data":{"data":[{"number_of_visits":"3"}]}}',
    ],
    ['a text link flag', recipesResponseEntiteFromJson, '{"data":{"links":[{"active":"true"}]}}'],
    [
      'a recipe product price with a fraction',
      recipeResponseEntiteFromJson,
      '{"data":{"products":[{"price":9.5}]}}',
    ],
    [
      'a text coupon availability',
      couponsResponseEntiteFromJson,
      '{"data":[{"availability":"3"}]}',
    ],
    [
      'a coupon pivot date that is no date',
      couponsResponseEntiteFromJson,
      '{"data":[{"pivot":{"created_at":1}}]}',
    ],
    [
      'a referral count with a fraction',
      referralResponseEntiteFromJson2,
      '{"data":[{"invitations_left":1.5}]}',
    ],
    ['a numeric alert page path', alertProductsResponseEntiteFromJson, '{"data":{"path":5}}'],
    [
      'a generic page size with a fraction',
      genricProductsResponseEntiteFromJson,
      '{"data":{"per_page":2.5}}',
    ],
  ])('fails the whole answer for %s', (_case, parse, text) => {
    // Each text holds little more than the bad field, because missing numbers, texts and dates
    // fall back to defaults and so do not throw by themselves. Bad values deep inside, such as a
    // sub-category named 3, must also reach the caller: one of them rejects the answer, and the
    // item is not skipped.
    expect(() => parse(text)).toThrow(JsonTypeError);
  });
});

describe('Category', () => {
  // A category id is text whatever the server sends: 7 and "7" both become "7". A missing or null
  // id becomes the four-letter text "null", not an empty string, so a check for emptiness does not
  // find it.
  it.each([
    [{ id: 7 }, '7'],
    [{ id: '7' }, '7'],
    [{}, 'null'],
    [{ id: null }, 'null'],
  ])('reads %j with the id text %s and writes it as that text', (json, id) => {
    const read = Category.fromJson(json);
    expect(read.id).toBe(id);
    expect(read.toJson().id).toBe(id);
  });

  it('reads null sub-categories as none and reads sub-categories of sub-categories', () => {
    expect(Category.fromJson({ sub_categories: null }).subCategories).toEqual([]);
    const tree = Category.fromJson(category('1', [category('2', [category('3')])]));
    // Three levels are used to show that reading recurses and does not stop after the direct
    // children.
    expect(tree.subCategories[0].subCategories[0].id).toBe('3');
  });
});

describe('special product sections', () => {
  // Wraps one page in an otherwise valid answer, so that a failure can be put down to the page.
  // When products is undefined, JSON.stringify omits the key and the section arrives without a
  // page.
  const answerWith = (products: unknown) =>
    JSON.stringify({ success: true, special_products: [{ key: 'k', products, value: 'v' }] });

  it('keeps the nulls a section page may hold', () => {
    const section = specialProductsResponseEntiteFromJson(answerWith(sectionProducts()))
      .specialProducts[0];
    // perPage is checked beside the nulls to show that the required numbers are still read
    // normally.
    expect(section.products).toMatchObject({
      from: null,
      to: null,
      nextPageUrl: null,
      perPage: 10,
    });
    // 311 is the id productJson gives when it is called without overrides.
    expect(section.products.data[0].id).toBe(311);
  });

  it.each([
    ['without "per_page"', sectionProducts({ per_page: undefined })],
    ['with "total" null', sectionProducts({ total: null })],
    ['without "data"', sectionProducts({ data: undefined })],
    ['with "from" as a fraction', sectionProducts({ from: 1.5 })],
    ['with "next_page_url" as a number', sectionProducts({ next_page_url: 2 })],
    ['without its page', undefined],
    ['with an empty page', {}],
  ])('fails the whole answer for a section %s', (_case, products) => {
    // Required fields fail when missing or null, while from and next_page_url may be null but not
    // of the wrong type: 1.5 and 2 are refused. A missing page fails like an empty one, since
    // neither supplies the required fields.
    expect(() => specialProductsResponseEntiteFromJson(answerWith(products))).toThrow(
      JsonTypeError,
    );
  });
});

describe('alert products page', () => {
  // The undefined row tests a missing key, because JSON.stringify drops it. The row with 3 shows
  // that a number stays a number and is not turned into "3", unlike the section page, which
  // refuses a numeric address.
  it.each([
    [null, ''],
    [undefined, ''],
    [3, 3],
    ['https://api.zelvor.test/api/alerts?page=2', 'https://api.zelvor.test/api/alerts?page=2'],
  ])('keeps a next page address of %j as %j, written unchanged', (next, kept) => {
    const answer = alertProductsResponseEntiteFromJson(
      JSON.stringify({ data: { next_page_url: next } }),
    );
    expect(answer.data.nextPageUrl).toBe(kept);
    expect(answer.data.toJson().next_page_url).toBe(kept);
  });
});
