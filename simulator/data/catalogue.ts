import type { ProductSeed } from './types';

/**
 * What the search endpoints know of the catalogue beyond the product records: where each
 * product is shelved, its English name and its barcode.
 */

/** The categories (and markets) each section's products are shelved in. */
const SECTION_CATEGORIES: Record<number, number[]> = {
  1: [3, 21],
  2: [1, 22],
  3: [2],
  4: [4],
  5: [5, 23],
};

/** Sub-categories by product id. */
const SUB_CATEGORIES: Record<number, number[]> = {
  101: [11],
  112: [11],
  111: [12],
  114: [12],
  115: [12],
  103: [31],
  108: [31],
  109: [31],
  107: [32],
  104: [33],
  110: [33],
};

const ENGLISH_NAMES: Record<number, string> = {
  101: 'Tomato',
  102: 'Samoon bread',
  103: 'Basmati rice',
  104: 'Full-cream milk',
  105: 'White sugar',
  106: 'Black tea',
  107: 'Extra virgin olive oil',
  108: 'Pasta',
  109: 'Red lentils',
  110: 'White cheese',
  111: 'Oranges',
  112: 'Cucumber',
  113: 'Dates',
  114: 'Bananas',
  115: 'Red apples',
  116: 'Chocolate cake',
  117: 'Butter croissant',
  118: 'Dish soap',
  119: 'Washing powder',
  120: 'Paper tissues',
  121: 'Laundry bleach',
  122: 'Milk chocolate',
  123: 'Vanilla ice cream',
  124: 'Biscuits',
};

/** Two products share a code (a multipack and a single), one code holds letters, a space and a slash. */
const BARCODES: Record<string, number[]> = {
  '6291003000012': [112, 115],
  'ZEL 2024/07': [122],
};
for (const id of Object.keys(ENGLISH_NAMES)) BARCODES[`62910030${id}`] = [Number(id)];

export const SEARCH_CODES = {
  /** One product: tomato. */
  tomato: '62910030101',
  /** Cucumber and red apples. */
  shared: '6291003000012',
  /** Milk chocolate. */
  withLetters: 'ZEL 2024/07',
} as const;

const JUICE_FLAVOURS: [string, string, string][] = [
  ['برتقال', 'Orange', 'product_orange.svg'],
  ['تفاح', 'Apple', 'product_apple.svg'],
  ['موز', 'Banana', 'product_banana.svg'],
  ['مانجو', 'Mango', 'product_orange.svg'],
  ['رمان', 'Pomegranate', 'product_apple.svg'],
  ['عنب', 'Grape', 'product_apple.svg'],
  ['أناناس', 'Pineapple', 'product_banana.svg'],
  ['ليمون', 'Lemon', 'product_orange.svg'],
  ['جزر', 'Carrot', 'product_orange.svg'],
];
const JUICE_SIZES = ['200', '250', '330', '500', '1000'];

JUICE_FLAVOURS.forEach(([, english], flavour) => {
  JUICE_SIZES.forEach((size, index) => {
    ENGLISH_NAMES[201 + flavour * JUICE_SIZES.length + index] = `${english} juice ${size} ml`;
  });
});

/** Juices enough for three pages of results: "عصير" or "juice" finds 45 of them. */
export function seedJuices(): ProductSeed[] {
  const juices: ProductSeed[] = [];
  JUICE_FLAVOURS.forEach(([name, , picture], flavour) => {
    JUICE_SIZES.forEach((size, index) => {
      const id = 201 + flavour * JUICE_SIZES.length + index;
      juices.push({
        id,
        name: `عصير ${name} ${size} مل`,
        description: `عصير ${name} طبيعي`,
        unit: 'مل',
        quantity: size,
        user_id: 1,
        sub_warehouse_id: 5,
        price: 500 + index * 250,
        discount_value: 0,
        is_active: 1,
        is_featured: 0,
        is_in_facebook: 0,
        is_prime_item: 0,
        edit_ability: 1,
        consumer_products_company_id: 0,
        created_at: '2024-09-01T07:30:00.000000Z',
        updated_at: '2025-02-14T11:05:00.000000Z',
        weight: size,
        images: [{ id: id * 10, product_id: id, image_file_name: picture }],
        max_quantity: 10,
      });
    });
  });
  return juices;
}

/** Juices sit in the grocery category and the first market. */
function categoriesOf(product: ProductSeed): number[] {
  const section = SECTION_CATEGORIES[product.sub_warehouse_id] ?? [];
  const shelf = product.id >= 201 ? [3, 21] : section;
  return [...shelf, ...(SUB_CATEGORIES[product.id] ?? [])];
}

/** Arabic-Indic and Persian digits read as the Latin ones, letters without case. */
export function normaliseSearchText(text: string): string {
  return text
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660))
    .replace(/[\u06F0-\u06F9]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0))
    .trim()
    .toLowerCase();
}

/** The products whose Arabic or English name holds the text, inside the category when one is given. */
export function searchProducts(
  products: readonly ProductSeed[],
  query: string,
  categoryId: number | null,
): ProductSeed[] {
  const wanted = normaliseSearchText(query);
  return products.filter((product) => {
    if (categoryId !== null && !categoriesOf(product).includes(categoryId)) return false;
    if (wanted === '') return true;
    const names = [product.name, ENGLISH_NAMES[product.id] ?? ''].map(normaliseSearchText);
    return names.some((name) => name.includes(wanted));
  });
}

export function productIdsWithBarcode(code: string): number[] {
  return BARCODES[code] ?? [];
}

/** The seeded customer has searched before. */
export function seedRecentSearches(): Map<number, string[]> {
  return new Map([[7, ['طماطم', 'عصير']]]);
}
