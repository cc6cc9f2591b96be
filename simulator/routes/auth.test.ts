/*
 * Checks phone sign-in, the code check and guest entry through the simulator's HTTP routes. Each
 * test builds its own simulator and works in session 's', so accounts, pending codes and
 * wrong-code counts start fresh. The usual path posts a phone, takes the user id from the answer,
 * verifies DEV_CODE for that id and reads the user back with the returned token. Guests skip the
 * code and get a token straight from their position.
 */
import { describe, expect, it } from 'vitest';
import { DEV_CODE } from '../data/sign_in';
import { SEEDED_ACCOUNTS } from '../data/tokens';
import { testSimulator } from '../test_client';

const BAGHDAD = { lon: 44.3661, lat: 33.3152 };
const NOWHERE = { lon: 40.1234, lat: 25.4321 };

function simulator() {
  const sim = testSimulator();
  // Posts ask for Arabic unless told otherwise, while verify below asks for English, so expected
  // reasons differ in language between the two.
  const post = (path: string, body: unknown, language = 'ar') =>
    sim.call(`/api/${path}`, { method: 'POST', session: 's', body, language });
  // Leaving out userId drops the whole query string, which is how the missing-id case is produced.
  const verify = (code: string, userId?: number) =>
    sim.call(
      `/api/verification_code/verify_account/${code}${userId === undefined ? '' : `?user_id=${userId}`}`,
      { session: 's', language: 'en' },
    );
  const configs = async (token: string) =>
    (await (await sim.call('/api/mobile/mobile-configs', { session: 's', token })).json()).user;
  return { ...sim, post, verify, configs };
}

/**
 * Runs both steps and asserts each status, so a broken sign-in fails here and not later on a
 * missing token.
 */
async function signIn(sim: ReturnType<typeof simulator>, phone: string) {
  const response = await sim.post('auth/user_signin', {
    phone,
    firebase_token: 'push-1',
    platform_type: 'android',
    version_num: '7',
  });
  expect(response.status).toBe(200);
  const body = await response.json();
  const verified = await sim.verify(DEV_CODE, body.data.id);
  expect(verified.status).toBe(200);
  return { body, token: (await verified.json()).api_token as string };
}

describe('phone sign-in', () => {
  // Each row lists only the fields that tell its account apart; the null name and gender must
  // survive sign-in unfilled.
  it.each([
    ['a seeded number', '0781234567', { id: SEEDED_ACCOUNTS.user.userId, name: 'سامر العبيدي' }],
    ['a new number', '0770000001', { phone: '0770000001', name: 'زبون زيلفور' }],
    ['a number kept for profile completion', '0790000010', { name: null, gender: null }],
  ])('signs %s in with the development code', async (_case, phone, expected) => {
    const sim = simulator();
    const { body, token } = await signIn(sim, phone);
    expect(body).toMatchObject({ success: true, data: { id: expect.any(Number) } });
    const user = await sim.configs(token);
    expect(user).toMatchObject({ ...expected, firebase_token: expect.any(String) });
    // The token must lead back to the very account that the sign-in answer named.
    expect(user.id).toBe(body.data.id);
  });

  it('gives a new number a complete profile and an address in a served city', async () => {
    const sim = simulator();
    const { token } = await signIn(sim, '0770000002');
    const user = await sim.configs(token);
    expect(user).toMatchObject({
      gender: 'انثى',
      birthdate: '1995-03-09',
      is_default_warehouse: 0,
    });
    expect(user.addresses).toHaveLength(1);
    // The address and the user must agree on the city, since both are filled in when the account
    // is made.
    expect(user.addresses[0].supported_city).toMatchObject({ id: user.supported_city_id });
  });

  // '07812x4567' has ten characters, so it fails on the letter alone; 781234567 is refused for
  // being a number before its digits are looked at.
  it.each([
    ['nine digits', '078123456'],
    ['eleven digits', '07812345678'],
    ['letters', '07812x4567'],
    ['a number', 781234567],
    ['nothing', undefined],
  ])('refuses a phone of %s with 422 and a reason in the request language', async (_c, phone) => {
    const sim = simulator();
    const ar = await sim.post('auth/user_signin', { phone, platform_type: 'android' });
    expect(ar.status).toBe(422);
    // toEqual allows no extra keys, and reason and message must carry the same sentence.
    expect(await ar.json()).toEqual({
      success: false,
      reason: 'رقم الهاتف يجب أن يتكون من عشرة أرقام.',
      message: 'رقم الهاتف يجب أن يتكون من عشرة أرقام.',
    });
    const en = await sim.post('auth/user_signin', { phone }, 'en');
    expect((await en.json()).reason).toBe('The phone number must be exactly ten digits.');
  });
});

describe('code check', () => {
  // The second row sends the correct code for a seeded user who never asked for one, so the
  // missing sign-in is the sole cause of the refusal.
  it.each([
    ['a wrong code', '654321', true, 'The verification code is incorrect.'],
    ['a user without a sign-in', DEV_CODE, false, 'No verification code was sent'],
  ])('refuses %s with a reason', async (_case, code, signedIn, reason) => {
    const sim = simulator();
    let userId = SEEDED_ACCOUNTS.user.userId;
    if (signedIn) {
      userId = (await (await sim.post('auth/user_signin', { phone: '0781234567' })).json()).data.id;
    }
    const response = await sim.verify(code, userId);
    expect(response.status).toBe(422);
    const body = await response.json();
    expect(body.success).toBe(false);
    expect(body.reason).toContain(reason);
  });

  it('after five wrong codes refuses every code with a 429 until a new code is sent', async () => {
    const sim = simulator();
    // Signing in again with the same phone stands for asking for a new code: it returns the same
    // id and clears the count.
    const signInAgain = async () =>
      (await (await sim.post('auth/user_signin', { phone: '0781234567' })).json()).data
        .id as number;
    const userId = await signInAgain();
    // The limit is tested before the code is compared, so the fifth wrong code still gets 422 and
    // the sixth request is the first to get 429.
    for (let attempt = 1; attempt <= 5; attempt++) {
      expect((await sim.verify('111111', userId)).status).toBe(422);
    }
    // DEV_CODE is tried too, because a locked phone must be refused even with the right code.
    for (const code of ['111111', DEV_CODE]) {
      const refused = await sim.verify(code, userId);
      expect(refused.status).toBe(429);
      expect(refused.headers.get('content-type')).toContain('application/json');
      expect(await refused.json()).toMatchObject({ success: false });
    }
    // Another phone keeps its own count.
    const other = (await (await sim.post('auth/user_signin', { phone: '0781234568' })).json()).data
      .id as number;
    expect((await sim.verify('111111', other)).status).toBe(422);

    expect(await signInAgain()).toBe(userId);
    // One wrong code after the new sign-in shows the count restarted from zero; the right code is
    // then still accepted.
    expect((await sim.verify('111111', userId)).status).toBe(422);
    expect((await sim.verify(DEV_CODE, userId)).status).toBe(200);
  });

  it('refuses a check without a user id', async () => {
    const sim = simulator();
    await sim.post('auth/user_signin', { phone: '0781234567' });
    expect((await sim.verify(DEV_CODE)).status).toBe(422);
  });

  it('accepts a code only once, and a token only after a correct code', async () => {
    const sim = simulator();
    const { body, token } = await signIn(sim, '0770000003');
    expect((await sim.configs(token)).id).toBe(body.data.id);
    // The first success removed the pending sign-in, so the same code finds nothing to confirm.
    expect((await sim.verify(DEV_CODE, body.data.id)).status).toBe(422);
    const wrong = await sim.call('/api/user/set_location', {
      method: 'POST',
      session: 's',
      token: 'sim-user-guess',
      body: { longitude: BAGHDAD.lon, latitude: BAGHDAD.lat },
    });
    expect(wrong.status).toBe(401);
  });
});

describe('guest entry', () => {
  // The place fields are compared with both the guest answer and the stored user, so the two must
  // not drift apart.
  it.each([
    ['inside Baghdad', BAGHDAD, { warehouse_id: 2, is_default_warehouse: 0 }],
    ['outside every city', NOWHERE, { warehouse_id: 1, is_default_warehouse: 1 }],
  ])('hands out a guest token that the server then accepts, placed %s', async (_c, at, place) => {
    const sim = simulator();
    const response = await sim.post('guest', { lon: at.lon, lat: at.lat });
    expect(response.status).toBe(200);
    const body = await response.json();
    // Coordinates go in as numbers and come back as strings: 44.3661 becomes '44.3661'.
    expect(body).toMatchObject({
      success: true,
      data: { lon: String(at.lon), lat: String(at.lat), warehouse_id: place.warehouse_id },
    });
    const user = await sim.configs(body.data.api_token);
    expect(user).toMatchObject({ id: body.data.id, name: null, addresses: [], ...place });
  });

  it('gives each guest an account of its own', async () => {
    const sim = simulator();
    const first = (await (await sim.post('guest', BAGHDAD)).json()).data;
    const second = (await (await sim.post('guest', BAGHDAD)).json()).data;
    expect(second.id).not.toBe(first.id);
    expect(second.api_token).not.toBe(first.api_token);
  });

  // The longitude 44.1 is valid in the second row, so the refusal comes from the latitude being
  // text, which is not converted.
  it.each([
    ['no position', {}],
    ['a text latitude', { lon: 44.1, lat: '33.1' }],
  ])('refuses %s with a boolean success', async (_case, body) => {
    const response = await simulator().post('guest', body, 'en');
    expect(response.status).toBe(422);
    expect(await response.json()).toMatchObject({ success: false, reason: expect.any(String) });
  });
});
