/** Shapes of the configuration a test can ask a session to answer with. */
export const VARIANTS = [
  /** The account as seeded or as changed by earlier requests. */
  'user',
  /** The account looks like a guest's: no name, phone, profile or addresses. */
  'guest',
  /** The whole service is in maintenance. */
  'maintenance',
  /** Maintenance only in the city of the user's current address. */
  'city-maintenance',
  'banned',
  'required-update',
  'optional-update',
  /** The user has not given name, gender and birth date yet. */
  'incomplete-profile',
  /** One of the user's placed orders is open for editing. */
  'order-under-edit',
  /** No saved address and the default warehouse, until the user's location has been posted. */
  'needs-location',
] as const;

export type Variant = (typeof VARIANTS)[number];

export function isVariant(value: unknown): value is Variant {
  return typeof value === 'string' && (VARIANTS as readonly string[]).includes(value);
}
