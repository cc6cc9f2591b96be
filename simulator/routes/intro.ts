/*
 * Gives the app its configuration and stores the device location that a signed-in user posts. The
 * location is written onto the session's user, so the next configuration request reflects it.
 */
import { Hono } from 'hono';
import { DEFAULT_WAREHOUSE_ID } from '../data/cities';
import type { SimEnv } from '../env';
import { optionalAccount, refuseUnknownToken, requireAccount } from '../lib/auth';
import { cityAt } from '../lib/geo';
import { jsonError, readJsonObject, requestLanguage, requestOrigin } from '../lib/http';
import { configsJson, hidesAddresses } from '../views/configs';

export const introRoutes = new Hono<SimEnv>();

// Signed out, the configuration has no user; a token of no account is refused.
introRoutes.get('/mobile/mobile-configs', refuseUnknownToken, (c) =>
  c.json(configsJson(c.var.session, optionalAccount(c), requestOrigin(c))),
);

/**
 * Accepts a finite number or its text form, limit included: "33.1" gives 33.1, while 91 against a
 * limit of 90 gives null. Blank text stays text and so gives null, where Number would have made it
 * 0.
 */
function coordinate(value: unknown, limit: number): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && Math.abs(number) <= limit
    ? number
    : null;
}

const INVALID_LOCATION = {
  ar: 'يجب إرسال خطي الطول والعرض بشكل صحيح.',
  en: 'The longitude and latitude must be valid numbers.',
};

introRoutes.post('/user/set_location', requireAccount, async (c) => {
  const body = await readJsonObject(c);
  const longitude = coordinate(body.longitude, 180);
  const latitude = coordinate(body.latitude, 90);
  // Both values are checked before the first write, so a half-valid body changes nothing.
  if (longitude === null || latitude === null) {
    return jsonError(c, 422, INVALID_LOCATION[requestLanguage(c)]);
  }
  const { session, account } = c.var;
  const city = cityAt(session.data.cities, latitude, longitude);
  const { user } = account;
  user.lat = latitude;
  user.lon = longitude;
  // For a user with saved addresses the current address decides city and warehouse.
  if (account.addresses.length === 0 || hidesAddresses(session)) {
    // Outside every city the user gets the default warehouse, flagged with 1, and city id 0.
    user.warehouse_id = city?.warehouse_id ?? DEFAULT_WAREHOUSE_ID;
    user.is_default_warehouse = city ? 0 : 1;
    user.supported_city_id = city?.id ?? 0;
  }
  // A set, so posting again for the same user adds nothing.
  session.locatedUserIds.add(user.id);
  return c.json({ success: true, message: '' });
});
