/*
 * Handles an account's delivery addresses and the votes for cities to be served. Each path goes
 * through requireAccount first, and the handlers then change the address list on the account in
 * place. Addresses are looked up only within that account, so another user's id gets the same 404
 * as an unknown one. Votes live outside the session data, in a map keyed by the session object.
 */
import { Hono, type Context } from 'hono';
import type { AccountSeed, AddressSeed } from '../data/types';
import type { SimEnv } from '../env';
import { requireAccount } from '../lib/auth';
import { jsonError, readJsonObject, requestLanguage } from '../lib/http';
import type { Session } from '../state/session';
import { addressJson, supportedCitiesJson } from '../views/address';

export const addressRoutes = new Hono<SimEnv>();

/** Where users asked for delivery, per session, in the order the votes came. */
const votes = new WeakMap<Session, { user_id: number; lat: number; lon: number }[]>();

export function votesOf(session: Session) {
  // The empty list returned for a session without votes is not stored, so a caller that adds to it
  // must put it into the map itself.
  return votes.get(session) ?? [];
}

for (const path of ['/address', '/address/*', '/v4/address/change-address', '/supported_city', '/supported_city/*']) {
  addressRoutes.use(path, requireAccount);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Numbers sent as text are not converted; they count as missing.
 */
const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);
/**
 * The order decides which field is reported when several are blank.
 */
const required = ['title', 'street', 'building', 'floor', 'entrance', 'description'] as const;

/**
 * The field name is also sent as the reason, whatever the language of the message.
 */
function invalid(c: Context<SimEnv>, field: string) {
  const en = requestLanguage(c) === 'en';
  return jsonError(c, 422, en ? `The ${field} field is required.` : `حقل ${field} مطلوب.`, field);
}

function findOwnAddress(account: AccountSeed, id: number): AddressSeed | undefined {
  return account.addresses.find((address) => address.id === id);
}

/** One address of the account is the delivery address; selecting moves the mark. */
function select(account: AccountSeed, id: number): void {
  // An id that is not in the list would clear every mark, so callers make sure the address exists
  // first.
  for (const address of account.addresses) address.is_selected = address.id === id ? 1 : 0;
}

addressRoutes.get('/supported_city', (c) =>
  c.json({ success: true, data: supportedCitiesJson(c.var.session.data.cities) }),
);

addressRoutes.get('/supported_city/vote', (c) => {
  const lat = Number(c.req.query('lat'));
  const lon = Number(c.req.query('lon'));
  if (!Number.isFinite(lat) || !Number.isFinite(lon) || c.req.query('lat') === undefined) {
    return jsonError(c, 422, 'The position of the vote is required.', 'lat');
  }
  const list = votesOf(c.var.session);
  list.push({ user_id: c.var.account.user.id, lat, lon });
  // Needed for the first vote, when the list is new; later it stores the same list again.
  votes.set(c.var.session, list);
  return c.json({ success: true, message: 'Thank you for your vote.' });
});

addressRoutes.post('/address', async (c) => {
  const body = await readJsonObject(c);
  for (const field of required) if (text(body[field]).trim() === '') return invalid(c, field);
  const latitude = number(body.latitude);
  const longitude = number(body.longitude);
  // One refusal covers both coordinates and names latitude.
  if (latitude === null || longitude === null) return invalid(c, 'latitude');
  const { session, account } = c.var;
  const city = session.data.cities.find((candidate) => candidate.id === body.supported_city_id);
  if (!city) return invalid(c, 'supported_city_id');
  // One above the highest address id across all accounts, and never below 101: a highest id of 7
  // gives 101, one of 140 gives 141. The 100 also covers the case of no addresses at all.
  const id = Math.max(100, ...session.data.accounts.flatMap((a) => a.addresses.map((x) => x.id))) + 1;
  const address: AddressSeed = {
    id,
    supported_city_id: city.id,
    title: text(body.title),
    street: text(body.street),
    building: text(body.building),
    floor: text(body.floor),
    entrance: text(body.entrance),
    lon: longitude,
    lat: latitude,
    duration: 0,
    address_title: city.name,
    is_google_map: 1,
    distance: 0,
    description: text(body.description),
    user_id: account.user.id,
    is_selected: 0,
  };
  account.addresses.push(address);
  // A first address becomes the delivery address, as the server does.
  if (account.addresses.length === 1) select(account, id);
  return c.json({ success: true, data: addressJson(session.data.cities, address) });
});

addressRoutes.put('/address/:id', async (c) => {
  const id = Number(c.req.param('id'));
  const address = findOwnAddress(c.var.account, id);
  if (!address) return jsonError(c, 404, 'Address not found.');
  const body = await readJsonObject(c);
  // The body must repeat the id from the path, as a number.
  if (body.addressId !== id) return invalid(c, 'addressId');
  // All fields are checked before the next loop writes any, so a refusal leaves no half-changed
  // address.
  for (const field of required) if (text(body[field]).trim() === '') return invalid(c, field);
  // Only the text fields change; city and coordinates stay as they were created.
  for (const field of required) address[field] = text(body[field]);
  return c.json({ success: true });
});

addressRoutes.delete('/address/:id', (c) => {
  const account = c.var.account;
  const id = Number(c.req.param('id'));
  if (!findOwnAddress(account, id)) return jsonError(c, 404, 'Address not found.');
  // Puts a new array on the account, so a reference to the old list would still hold the address.
  account.addresses = account.addresses.filter((address) => address.id !== id);
  return c.json({ success: true });
});

addressRoutes.post('/v4/address/change-address', async (c) => {
  const body = await readJsonObject(c);
  const account = c.var.account;
  // Anything but a number becomes -1, which leads to the 404 below.
  const id = typeof body.address_id === 'number' ? body.address_id : -1;
  if (!findOwnAddress(account, id)) return jsonError(c, 404, 'Address not found.', 'address_id');
  select(account, id);
  return c.json({ success: true });
});
