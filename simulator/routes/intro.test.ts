/*
 * Exercises the posting of a device location and checks its effect through the configuration that
 * the app reads next. Both requests use the session 's', since the location is kept in session
 * state. The cases cover users with and without addresses, places outside every city, and bodies
 * that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { SEEDED_ACCOUNTS } from '../data/tokens';
import { testSimulator } from '../test_client';

const BAGHDAD = { longitude: 44.3661, latitude: 33.3152 };
const BASRA = { longitude: 47.7804, latitude: 30.5085 };
const NOWHERE = { longitude: 40.1234, latitude: 25.4321 };

/**
 * Sets the variant first, then posts, then reads the configuration, so configs shows the state
 * after the post. The post's response is returned unread because its body can be consumed only
 * once, by the test.
 */
async function userAfter(account: keyof typeof SEEDED_ACCOUNTS, body: unknown, variant = 'user') {
  const { call, control } = testSimulator();
  await control('s', 'variant', 'POST', { variant });
  const { token } = SEEDED_ACCOUNTS[account];
  const response = await call('/api/user/set_location', {
    method: 'POST',
    session: 's',
    token,
    body,
  });
  const configs = await (await call('/api/mobile/mobile-configs', { session: 's', token })).json();
  return { response, configs };
}

describe('posting the device location', () => {
  it.each([
    ['inside Baghdad', BAGHDAD, { warehouse_id: 2, is_default_warehouse: 0, supported_city_id: 1 }],
    ['inside Basra', BASRA, { warehouse_id: 3, is_default_warehouse: 0, supported_city_id: 2 }],
    [
      'outside every city',
      NOWHERE,
      { warehouse_id: 1, is_default_warehouse: 1, supported_city_id: 0 },
    ],
  ])('places a user without addresses %s', async (_case, body, expected) => {
    const { response, configs } = await userAfter('incomplete-profile', body);
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ success: true });
    expect(configs.user).toMatchObject({ ...expected, lat: body.latitude, lon: body.longitude });
  });

  it('prices delivery for the city it finds', async () => {
    const { configs } = await userAfter('incomplete-profile', BASRA);
    // Prices travel as text, and the order of the delivery methods counts in this comparison.
    expect(
      configs.delivery_methods.map((m: { pivot: { price: string } }) => m.pivot.price),
    ).toEqual(['2500', '6000']);
  });

  it('keeps the city and warehouse of the current address of a user who has addresses', async () => {
    // This account has addresses, so only the coordinates move. Basra would otherwise have given
    // city 2 and warehouse 3, as in the table above.
    const { configs } = await userAfter('user', BASRA);
    expect(configs.user).toMatchObject({
      supported_city_id: 1,
      warehouse_id: 2,
      lat: BASRA.latitude,
    });
  });

  it('stops reporting the default warehouse once the location is known', async () => {
    const { call, control } = testSimulator();
    // The same account as in the previous test, but this variant shows it without addresses, which
    // lets the posted location decide the city again.
    await control('s', 'variant', 'POST', { variant: 'needs-location' });
    const { token } = SEEDED_ACCOUNTS.user;
    const user = async () =>
      (await (await call('/api/mobile/mobile-configs', { session: 's', token })).json()).user;
    expect(await user()).toMatchObject({ addresses: [], is_default_warehouse: 1 });
    await call('/api/user/set_location', { method: 'POST', session: 's', token, body: BASRA });
    expect(await user()).toMatchObject({
      addresses: [],
      is_default_warehouse: 0,
      warehouse_id: 3,
      supported_city_id: 2,
    });
  });

  // In each of the last three rows one coordinate is acceptable, so the refusal comes from the
  // other one alone.
  it.each([
    ['no body', undefined],
    ['the text null', 'null'],
    ['a missing latitude', { longitude: 44.1 }],
    ['a text that is not a number', { longitude: 'east', latitude: 33.1 }],
    ['a latitude beyond the pole', { longitude: 44.1, latitude: 91 }],
  ])('refuses %s with 422 and an error body', async (_case, body) => {
    const { response, configs } = await userAfter('user', body);
    expect(response.status).toBe(422);
    expect(await response.json()).toEqual({
      success: false,
      reason: '',
      message: expect.any(String),
    });
    // The latitude from before the post is still there: a refused body must write nothing.
    expect(configs.user.lat).toBe(33.3128);
  });
});
