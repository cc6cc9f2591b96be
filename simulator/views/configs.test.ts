/*
 * Compares the configuration answer with a table of expected keys and value kinds, for each
 * pairing of a variant with a seeded account or with no account. The table is applied to the root
 * and to its nested sections, and mismatches are gathered as text, so a good answer gives an empty
 * list. Other tests pin the values that particular variants must change and fetch the pictures the
 * answer names. The variant is set through a control route before the configuration is requested
 * in the same session.
 */
import { describe, expect, it } from 'vitest';
import { APP_BUILD_NUMBER } from '../data/app_release';
import { SEEDED_ACCOUNTS, type SeededAccountName } from '../data/tokens';
import { VARIANTS, type Variant } from '../state/variants';
import { testSimulator } from '../test_client';

/**
 * The words allowed after the colon in the schema strings. A date may carry a time while a day may
 * not; object and list describe only the container, and any asks just that the key is present. A
 * new kind needs its own case in accepts, which has no default branch.
 */
type Kind = 'int' | 'real' | 'text' | 'date' | 'day' | 'time' | 'any' | 'object' | 'list';

// What the app's strict reader accepts for each key; null is read as missing everywhere.
const SCHEMAS: Record<string, string> = {
  root: 'success:any mobile_app_configs:object company:object sub_warehouse:list user:object order_under_update:object delivery_methods:list payment_methods:list popup:object cart_categories:list',
  mobile:
    'id:int ios_current_version:text ios_last_supported_version:text android_current_version:text android_last_supported_version:text google_play_url:text app_store_url:text ios_is_active:int android_is_active:int maintenance_messages:text',
  company:
    'id:int name:text logo_file_name:text phone:text email:text show_media_icons:int address_id:int whatsapp_number:text support_number:text facebook_url:text instagram_url:text messenger_url:text support_url:text website_url:text base_url:text image_base_url:text chat_url:text user_download_counter:int currency:text additional_info:text shopper_job_description:text referral_coupon_id:int prize_referral_id:int share_title:text referral_title:text referral_message:text invitation_message:text default_warehouse:int chat_active:int use_wallet:int rm_account_display:int location_radius:int location_radius_display:int n_dist_coupon:int',
  subWarehouse:
    'id:int display_name:text allow_shopper_assign:int work_start_time:time work_end_time:time friday_start_time:time friday_end_time:time cart_category_id:int',
  user: 'id:int name:text phone:text email:any firebase_token:text is_new_firebase:int is_banned:int is_activated:int active_e_payment:int data_saving:int coupon_id:int used_referral_id:int referral_coupon_id:int created_at:date supported_city_id:int warehouse_id:int is_default_warehouse:int lat:real lon:real platform_type:text version_num:text last_verify_at:date count_verify:int last_activity_at:date last_order_at:date balance:text limit_total_cost:int order_count:int gender:text birthdate:day addresses:list is_manual:int',
  address:
    'id:int supported_city_id:int title:text street:text building:text floor:text entrance:text lon:real lat:real duration:int address_title:text is_google_map:int distance:int description:text user_id:int is_selected:int supported_city:object',
  city: 'id:int name:text delivery_price:text cost_per_meter:text warehouse_id:int coupon_type_id:int work_start_time:text work_end_time:text friday_start_time:text friday_end_time:text is_active:int chat_active:int support_phone_number:text maintenance_messages:text',
  orderUnderUpdate: 'id:int user_notes:text products:list',
  product:
    'id:int name:text description:text unit:text quantity:text user_id:int warehouse_id:int sub_warehouse_id:int price:int discount_value:int is_active:int is_featured:int is_in_facebook:int is_prime_item:int edit_ability:int consumer_products_company_id:int created_at:date updated_at:date weight:text images:list alert_product:object pivot:object cart_quantity:int max_quantity:real is_favorite:any',
  deliveryMethod: 'id:int name:text value:int pivot:object',
  pivot:
    'supported_city_id:int delivery_method_id:int price:text is_active:int message:text created_at:date updated_at:date',
  paymentMethod:
    'id:int name:text is_e_payment:int is_active:int with_tips:int extra_fees:int image_file_name:text',
  popup:
    'id:int title:text description:text payload:object image:text is_active:int expiration_date:date created_at:date',
  cartCategory:
    'id:int name:text name_en:text description:text description_en:text image:text priority:int',
};

/**
 * Matches a bare day, or a day followed by "T" or a blank and a time with optional minutes,
 * seconds, fraction and zone: "2025-01-01", "2025-01-01 09:30" and "2025-01-01T09:30:00.000000Z"
 * all pass. Only the digit pattern is tested, so a month 13 would pass too.
 */
const ISO = /^\d{4}-\d{2}-\d{2}([T ]\d{2}(:\d{2}(:\d{2}(\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

function accepts(kind: Kind, value: unknown): boolean {
  // Because null leaves here for every kind, the cases below need not handle it; the object case
  // relies on this, since typeof null is "object".
  if (value === null || kind === 'any') return true;
  switch (kind) {
    case 'int':
      // Parsed JSON does not tell 5.0 from 5, so both count as int; 5.5 and the text "5" do not.
      return Number.isInteger(value);
    case 'real':
      return typeof value === 'number';
    case 'text':
      return typeof value === 'string';
    case 'date':
      return typeof value === 'string' && ISO.test(value);
    case 'day':
      // Unlike a date, a time part is refused: "1990-05-01" passes and "1990-05-01T00:00:00Z" does
      // not.
      return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);
    case 'time':
      // Empty text is accepted beside forms such as "9:00" and "09:00:00". The numbers are not
      // checked for range.
      return (
        typeof value === 'string' && (value === '' || /^\d{1,2}:\d{1,2}(:\d{1,2})?$/.test(value))
      );
    case 'object':
      // Arrays also have the type "object", so without the second test a list would pass here.
      return typeof value === 'object' && !Array.isArray(value);
    case 'list':
      // An empty list passes, but one null or plain value among the items fails the whole list.
      return (
        Array.isArray(value) && value.every((item) => typeof item === 'object' && item !== null)
      );
  }
}

/** Every problem found, as "where.key: value", so a failure names the offending field. */
function problems(record: unknown, schema: string, where: string): string[] {
  // A section that is null, such as the order when none is under edit, has nothing to check. An
  // undefined section is not covered by this and would make the "in" test below throw.
  if (record === null) return [];
  const found: string[] = [];
  const fields = record as Record<string, unknown>;
  // The loop follows the schema's keys, so extra keys in the record are not reported.
  for (const entry of SCHEMAS[schema].split(' ')) {
    // "id:int" becomes the key id and the kind int. The cast is not checked at run time: a
    // misspelt kind matches no case in accepts, so each non-null value under it is reported.
    const [key, kind] = entry.split(':') as [string, Kind];
    // An absent key is a problem even though a null value is not, so the two must be told apart
    // before the value is looked at.
    if (!(key in fields)) found.push(`${where}.${key}: missing`);
    else if (!accepts(kind, fields[key]))
      found.push(`${where}.${key}: ${JSON.stringify(fields[key])}`);
  }
  return found;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
function configurationProblems(configs: any): string[] {
  // The user and the order may be null, hence the fallbacks to an empty list below. The other
  // lists are used directly, so a null in place of one would throw instead of being reported.
  const user = configs.user;
  const order = configs.order_under_update;
  // Nested records need calls of their own because problems looks only one level deep. The index
  // goes into the label, so a second address without a title gives "addresses[1].title: missing".
  // A product's images, pivot and alert_product are checked only as containers.
  return [
    ...problems(configs, 'root', 'root'),
    ...problems(configs.mobile_app_configs, 'mobile', 'mobile_app_configs'),
    ...problems(configs.company, 'company', 'company'),
    ...configs.sub_warehouse.flatMap((s: unknown, i: number) =>
      problems(s, 'subWarehouse', `sub_warehouse[${i}]`),
    ),
    ...problems(user, 'user', 'user'),
    ...(user?.addresses ?? []).flatMap((a: { supported_city: unknown }, i: number) => [
      ...problems(a, 'address', `addresses[${i}]`),
      ...problems(a.supported_city, 'city', `addresses[${i}].supported_city`),
    ]),
    ...problems(order, 'orderUnderUpdate', 'order_under_update'),
    ...(order?.products ?? []).flatMap((p: unknown, i: number) =>
      problems(p, 'product', `products[${i}]`),
    ),
    ...configs.delivery_methods.flatMap((d: { pivot: unknown }, i: number) => [
      ...problems(d, 'deliveryMethod', `delivery_methods[${i}]`),
      ...problems(d.pivot, 'pivot', `delivery_methods[${i}].pivot`),
    ]),
    ...configs.payment_methods.flatMap((p: unknown, i: number) =>
      problems(p, 'paymentMethod', `payment_methods[${i}]`),
    ),
    ...problems(configs.popup, 'popup', 'popup'),
    ...configs.cart_categories.flatMap((c: unknown, i: number) =>
      problems(c, 'cartCategory', `cart_categories[${i}]`),
    ),
  ];
}

async function configsFor(variant: Variant, account: SeededAccountName | null = 'user') {
  const simulator = testSimulator();
  // Must finish before the configuration is requested, since the session's variant shapes that
  // answer.
  await simulator.control('v', 'variant', 'POST', { variant });
  // Passing null sends no token, while leaving the argument out means the user account, because a
  // default value replaces only undefined.
  const token = account ? SEEDED_ACCOUNTS[account].token : undefined;
  const response = await simulator.call('/api/mobile/mobile-configs', { session: 'v', token });
  // The simulator is handed back so that a test can send further requests to the same instance.
  return { simulator, configs: await response.json() };
}

describe('the configuration', () => {
  it('has the ten keys the app reads, in order', async () => {
    const { configs } = await configsFor('user');
    // Array equality includes order, so the order of entries in the root schema is part of the
    // expectation. An extra root key, which problems would overlook, fails here.
    expect(Object.keys(configs)).toEqual(
      SCHEMAS.root.split(' ').map((entry) => entry.split(':')[0]),
    );
    expect(configs.success).toBe(true);
  });

  // Builds the full product: ten variants, each with every seeded account and once with none. The
  // account field is only a label for the test title, so null becomes "nobody" there, while token
  // keeps the null that configsFor needs.
  const combinations = VARIANTS.flatMap((variant) =>
    ([...Object.keys(SEEDED_ACCOUNTS), null] as (SeededAccountName | null)[]).map((account) => ({
      variant,
      account: account ?? 'nobody',
      token: account,
    })),
  );

  it.each(combinations)('reads strictly for $variant with $account', async ({ variant, token }) => {
    const { configs } = await configsFor(variant, token);
    // Comparing with an empty list, not with a count, makes a failure print the offending fields.
    expect(configurationProblems(configs)).toEqual([]);
  });

  it('points image addresses at pictures the simulator serves', async () => {
    // This variant is needed because the order's products are read below, and order_under_update
    // is null for the plain user variant.
    const { simulator, configs } = await configsFor('order-under-edit');
    const base: string = configs.company.image_base_url;
    expect(base).toBe('http://localhost/images/');
    const files = [
      configs.popup.image,
      ...configs.cart_categories.map((c: { image: string }) => c.image),
      ...configs.order_under_update.products.flatMap(
        (p: { images: { image_file_name: string }[] }) =>
          p.images.map((image) => image.image_file_name),
      ),
    ];
    // These names are joined with a slash of their own although the base already ends in one, so
    // the address contains "images//" and has to be served in that form too.
    const payments = configs.payment_methods.map(
      (m: { image_file_name: string }) => `${base}/${m.image_file_name}`,
    );
    // The remaining names are appended directly and depend on the slash at the end of the base.
    for (const address of [...files.map((file) => base + file), ...payments]) {
      const response = await simulator.app.request(address);
      // The address is passed as the message, so a failure tells which picture was not served.
      expect(response.status, address).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/svg+xml');
    }
  });

  it('offers no update by default and leaves the profile and service open', async () => {
    const { configs } = await configsFor('user');
    const { mobile_app_configs: app, user } = configs;
    // An id of 0 is how the maintenance variant answers, so any other value means the service is
    // open.
    expect(app.id).not.toBe(0);
    // The version arrives as text and is compared as a number; at or below the app's own build
    // there is no update to offer.
    expect(Number(app.android_current_version)).toBeLessThanOrEqual(APP_BUILD_NUMBER);
    expect(user).toMatchObject({ is_banned: 0, name: expect.any(String), gender: 'ذكر' });
    expect(
      user.addresses.every(
        (a: { supported_city: { is_active: number } }) => a.supported_city.is_active === 1,
      ),
    ).toBe(true);
    expect(configs.order_under_update).toBeNull();
  });

  // With a build of 100, the required update gives 101 as the last supported version and 102 as
  // the current one, so the build falls below both. The optional update gives 100 and 101: the
  // build is still supported but no longer the newest.
  it.each([
    ['required-update', { last: APP_BUILD_NUMBER + 1, current: APP_BUILD_NUMBER + 2 }],
    ['optional-update', { last: APP_BUILD_NUMBER, current: APP_BUILD_NUMBER + 1 }],
  ] as const)('sets the versions around the app build for %s', async (variant, expected) => {
    const { configs } = await configsFor(variant);
    expect(configs.mobile_app_configs).toMatchObject({
      android_last_supported_version: String(expected.last),
      android_current_version: String(expected.current),
    });
  });

  it.each([
    ['maintenance', (c: Configs) => expect(c.mobile_app_configs.id).toBe(0)],
    ['banned', (c: Configs) => expect(c.user.is_banned).toBe(1)],
    [
      'incomplete-profile',
      (c: Configs) => expect(c.user).toMatchObject({ name: null, gender: null, birthdate: null }),
    ],
    [
      'guest',
      (c: Configs) =>
        expect(c.user).toMatchObject({ id: 7, name: null, phone: null, addresses: [] }),
    ],
    [
      'city-maintenance',
      (c: Configs) => {
        // Collects one flag per address in the answer's order, so the position in the list tells
        // which city is affected.
        const active = c.user.addresses.map(
          (a: { supported_city: { is_active: number } }) => a.supported_city.is_active,
        );
        // Only the address in the user's own city (Baghdad, the first) is affected.
        expect(active).toEqual([2, 1]);
        // The app-wide flag stays at 1, since this variant closes a city and not the whole
        // service.
        expect(c.mobile_app_configs.android_is_active).toBe(1);
      },
    ],
    [
      'order-under-edit',
      (c: Configs) => {
        expect(c.order_under_update).toMatchObject({ id: 5012 });
        // Reduced to pairs of id and quantity, so the order must hold two of product 101 and one
        // of product 103, in that sequence.
        expect(
          c.order_under_update.products.map((p: { id: number; cart_quantity: number }) => [
            p.id,
            p.cart_quantity,
          ]),
        ).toEqual([
          [101, 2],
          [103, 1],
        ]);
        // The product's pivot has to point back to the same order that was checked above.
        expect(c.order_under_update.products[0].pivot.order_id).toBe(5012);
      },
    ],
    [
      'needs-location',
      (c: Configs) =>
        expect(c.user).toMatchObject({ addresses: [], is_default_warehouse: 1, warehouse_id: 1 }),
    ],
  ] as const)('answers the %s variant', async (variant, check) => {
    const { configs } = await configsFor(variant);
    check(configs);
  });

  // The variant that gives the user account order 5012 must leave this field null for a guest, so
  // the account matters as well as the variant.
  it('puts no order under edit for a guest', async () => {
    const { configs } = await configsFor('order-under-edit', 'guest');
    expect(configs.order_under_update).toBeNull();
  });
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Configs = any;
