import { randomBytes } from 'node:crypto';
import { userSeed } from './accounts';
import { DEFAULT_WAREHOUSE_ID } from './cities';
import type { AccountSeed, CitySeed, UserSeed } from './types';

/**
 * The one SMS code the simulator accepts, in place of a real text message. Set SIM_DEV_CODE to
 * change it. The app sends the code as its digits, so it is compared as text.
 */
export const DEV_CODE = process.env.SIM_DEV_CODE?.trim() || '123456';

/**
 * Phone numbers that sign in to an account without name, gender and birth date, for the profile
 * completion flow. The seeded incomplete-profile account's number is among them; any other
 * number without a seeded account gets a new one with a complete profile and one address.
 */
export const INCOMPLETE_PROFILE_PHONES: readonly string[] = ['0790000009', '0790000010'];

export function newToken(prefix: string, userId: number): string {
  return `sim-${prefix}-${userId}-${randomBytes(4).toString('hex')}`;
}

export function nextUserId(accounts: AccountSeed[]): number {
  return Math.max(0, ...accounts.map((account) => account.user.id)) + 1;
}

function nextAddressId(accounts: AccountSeed[]): number {
  return Math.max(0, ...accounts.flatMap((account) => account.addresses.map((a) => a.id))) + 1;
}

function blankUser(id: number, now: string): UserSeed {
  return userSeed({ id, created_at: now });
}

/** A customer first seen at sign-in; signed in only once the code is checked. */
export function newPhoneAccount(
  accounts: AccountSeed[],
  city: CitySeed,
  phone: string,
  now = new Date().toISOString(),
): AccountSeed {
  const id = nextUserId(accounts);
  const user = { ...blankUser(id, now), phone };
  const account: AccountSeed = { tokens: [], isGuest: false, user, addresses: [] };
  if (INCOMPLETE_PROFILE_PHONES.includes(phone)) return account;
  // The city's first corner is on its border; halfway to the next one is well inside.
  const [a, b, c] = city.polygon;
  const lat = (a.lat + b.lat + c.lat) / 3;
  const lon = (a.lon + b.lon + c.lon) / 3;
  Object.assign(user, {
    name: 'زبون زيلفور',
    gender: 'انثى',
    birthdate: '1995-03-09',
    supported_city_id: city.id,
    warehouse_id: city.warehouse_id,
    is_default_warehouse: 0,
    lat,
    lon,
  });
  account.addresses.push({
    id: nextAddressId(accounts),
    supported_city_id: city.id,
    title: 'البيت',
    street: 'الشارع الرئيسي',
    building: '1',
    floor: '0',
    entrance: '',
    lon,
    lat,
    duration: 25,
    address_title: 'المنزل',
    is_google_map: 1,
    distance: 3000,
    description: '',
    user_id: id,
    is_selected: 1,
  });
  return account;
}

/** A guest placed by the position it gave; the token is handed out at once. */
export function newGuestAccount(
  accounts: AccountSeed[],
  position: { latitude: number; longitude: number },
  city: CitySeed | undefined,
  now = new Date().toISOString(),
): AccountSeed {
  const id = nextUserId(accounts);
  return {
    tokens: [newToken('guest', id)],
    isGuest: true,
    user: {
      ...blankUser(id, now),
      lat: position.latitude,
      lon: position.longitude,
      supported_city_id: city?.id ?? 0,
      warehouse_id: city?.warehouse_id ?? DEFAULT_WAREHOUSE_ID,
      is_default_warehouse: city ? 0 : 1,
    },
    addresses: [],
  };
}
