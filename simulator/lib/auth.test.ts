/*
 * Exercises the bearer token check through whole requests, on two kinds of endpoint. Setting the
 * location needs an account, so a missing, unknown or malformed token gets 401. The configuration
 * also answers signed-out requests, so there only a token that belongs to no account is refused.
 * Each test creates its own simulator.
 */
import { describe, expect, it } from 'vitest';
import { SEEDED_ACCOUNTS } from '../data/tokens';
import { testSimulator } from '../test_client';

const unauthenticated = { success: false, reason: '', message: 'Unauthenticated.' };
const location = { longitude: 44.3661, latitude: 33.3152 };

describe('bearer token check', () => {
  // "Bearer " is trimmed before matching, so the scheme has no space after it, the pattern fails
  // and the token reads as empty.
  it.each([
    ['no Authorization header', {}],
    ['"Bearer " with no token', { headers: { Authorization: 'Bearer ' } }],
    ['an unknown token', { token: 'not-a-token' }],
    ['another scheme', { headers: { Authorization: `Basic ${SEEDED_ACCOUNTS.user.token}` } }],
  ])('refuses %s with 401 and the error body', async (_case, options) => {
    const { call } = testSimulator();
    // The case's options are spread last, so its headers or token join the shared method and body.
    const response = await call('/api/user/set_location', {
      method: 'POST',
      body: location,
      ...options,
    });
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual(unauthenticated);
  });

  // The cases come from SEEDED_ACCOUNTS itself, so an account added there is tested without a
  // change here; the guest must pass as well.
  it.each(Object.entries(SEEDED_ACCOUNTS))('accepts the seeded %s token', async (_name, seeded) => {
    const { call } = testSimulator();
    const response = await call('/api/user/set_location', {
      method: 'POST',
      token: seeded.token,
      body: location,
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ success: true });
  });

  it('reads the scheme case-insensitively', async () => {
    const { call } = testSimulator();
    const response = await call('/api/user/set_location', {
      method: 'POST',
      headers: { Authorization: `bearer ${SEEDED_ACCOUNTS.user.token}` },
      body: location,
    });
    expect(response.status).toBe(200);
  });
});

describe('configuration with and without a token', () => {
  it('refuses an unknown or revoked token with 401, as signed out would hide the stale sign-in', async () => {
    const { call } = testSimulator();
    const response = await call('/api/mobile/mobile-configs', { token: 'stale-token' });
    expect(response.status).toBe(401);
    expect((await response.json()).success).toBe(false);
  });

  // Both cases must read as signed out, with 200 and a null user, unlike the unknown token above.
  it.each([
    ['no token', undefined],
    ['an empty token', ''],
  ])('answers with %s, without user or order under edit', async (_case, token) => {
    const { call } = testSimulator();
    const response = await call('/api/mobile/mobile-configs', { token });
    expect(response.status).toBe(200);
    const body = await response.json();
    expect(body.success).toBe(true);
    expect(body.user).toBeNull();
    expect(body.order_under_update).toBeNull();
  });

  it('describes the account that owns the token', async () => {
    const { call } = testSimulator();
    const user = await (
      await call('/api/mobile/mobile-configs', { token: SEEDED_ACCOUNTS.user.token })
    ).json();
    const guest = await (
      await call('/api/mobile/mobile-configs', { token: SEEDED_ACCOUNTS.guest.token })
    ).json();
    expect(user.user.id).toBe(SEEDED_ACCOUNTS.user.userId);
    // The array comparison is strict about order as well as content, so address 31 must come
    // before 32.
    expect(user.user.addresses.map((a: { id: number }) => a.id)).toEqual([31, 32]);
    // The seeded address holds only supported_city_id; the city object checked here is joined in
    // for the answer.
    expect(user.user.addresses[0].supported_city).toMatchObject({ id: 1, is_active: 1 });
    expect(guest.user).toMatchObject({
      id: SEEDED_ACCOUNTS.guest.userId,
      name: null,
      addresses: [],
    });
  });
});
