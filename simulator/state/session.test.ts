/*
 * Shows that sessions do not see each other's state, that requests without a session header use
 * the default session, and that a reset brings the seed back. The tests change state through
 * control routes and ordinary API calls, then read it back from the configuration answer or the
 * session's logs.
 */
import { describe, expect, it } from 'vitest';
import { SEEDED_ACCOUNTS } from '../data/tokens';
import { testSimulator } from '../test_client';

const token = SEEDED_ACCOUNTS.user.token;

/**
 * Leaving out the session sends no session header at all, which the default-session checks depend
 * on.
 */
async function configs(call: ReturnType<typeof testSimulator>['call'], session?: string) {
  return (await call('/api/mobile/mobile-configs', { token, session })).json();
}

describe('sessions', () => {
  it('keep variants, data, reports and faults apart', async () => {
    const { call, control } = testSimulator();
    await control('a', 'variant', 'POST', { variant: 'banned' });
    await control('a', 'fault', 'POST', { path: 'user/store_user_error', kind: 'html500' });
    await call('/api/user/set_location', {
      method: 'POST',
      session: 'a',
      token,
      body: { longitude: 10.5, latitude: 10.5 },
    });
    await call('/api/user/store_user_error', {
      method: 'POST',
      session: 'b',
      body: { action: 'x', status: 500 },
    });

    const a = await configs(call, 'a');
    const b = await configs(call, 'b');
    const byDefault = await configs(call);
    expect(a.user).toMatchObject({ is_banned: 1, lat: 10.5 });
    // The same account was moved to 10.5 in session a, yet here it still has the seeded latitude.
    for (const other of [b, byDefault]) {
      expect(other.user).toMatchObject({ is_banned: 0, lat: 33.3128 });
    }
    expect(await (await control('a', 'reports', 'GET')).json()).toEqual([]);
    expect(await (await control('b', 'reports', 'GET')).json()).toEqual([
      { action: 'x', status: 500 },
    ]);
    const report = await call('/api/user/store_user_error', {
      method: 'POST',
      session: 'b',
      body: {},
    });
    // Session a has an html500 fault on this very path; a 200 here shows that the fault does not
    // reach b.
    expect(report.status).toBe(200);
  });

  it('without the header use the default session', async () => {
    const { call, control } = testSimulator();
    await control('default', 'variant', 'POST', { variant: 'banned' });
    expect((await configs(call)).user.is_banned).toBe(1);
  });

  it('start over from the seed on reset', async () => {
    const { call, control } = testSimulator();
    await control('s', 'variant', 'POST', { variant: 'maintenance' });
    await control('s', 'fault', 'POST', {
      path: 'mobile/mobile-configs',
      kind: 'delay',
      delayMs: 5,
    });
    await call('/api/user/set_location', {
      method: 'POST',
      session: 's',
      token,
      body: { longitude: 10.5, latitude: 10.5 },
    });
    await control('s', 'reset');

    const after = await configs(call, 's');
    // The maintenance variant answers with id 0, so 1 shows that the variant was reset too.
    expect(after.mobile_app_configs.id).toBe(1);
    expect(after.user.lat).toBe(33.3128);
    // The one entry is the configuration request sent after the reset: set_location went with the
    // old session, and control calls are not logged.
    expect(await (await control('s', 'requests', 'GET')).json()).toHaveLength(1);
  });

  // Each id breaks one rule: a blank, 129 characters where 128 is the limit, and a semicolon.
  it.each(['has space', 'x'.repeat(129), 'semi;colon'])(
    'refuse the session id %j',
    async (session) => {
      const { call } = testSimulator();
      const response = await call('/api/mobile/mobile-configs', { session });
      expect(response.status).toBe(400);
      expect(await response.json()).toMatchObject({ success: false });
    },
  );
});
