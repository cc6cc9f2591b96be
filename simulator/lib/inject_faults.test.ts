/*
 * Checks the fault middleware end to end. Each test builds its own simulator, sets one or more
 * faults for session "f" through the control call, then sends API requests in that session and
 * looks at what comes back. Faults are named by a path without the "/api/" prefix, while the
 * requests use the full path. The remaining tests cover how long a fault lasts, which requests it
 * matches, how it is lifted and which fault bodies are refused.
 */
import { describe, expect, it, vi } from 'vitest';
import { PRODUCT_IDS } from '../data/products';
import { SEEDED_ACCOUNTS } from '../data/tokens';
import { testSimulator } from '../test_client';

const CONFIGS = '/api/mobile/mobile-configs';
const token = SEEDED_ACCOUNTS.user.token;

describe('fault injection', () => {
  it.each([
    {
      name: 'html500',
      fault: { kind: 'html500' },
      status: 500,
      type: 'text/html',
      check: (text: string) => expect(text).toMatch(/^<!DOCTYPE html>/),
    },
    {
      name: 'html404',
      fault: { kind: 'html404' },
      status: 404,
      type: 'text/html',
      check: (text: string) => expect(text).toContain('Not Found'),
    },
    {
      name: 'unauthenticated, a 401 without "success"',
      fault: { kind: 'unauthenticated' },
      status: 401,
      type: 'application/json',
      // No "success" key here: this kind passes a bare message object instead of using errorBody.
      check: (text: string) => expect(JSON.parse(text)).toEqual({ message: 'Unauthenticated.' }),
    },
    {
      name: 'json-error with its default status',
      fault: { kind: 'json-error' },
      status: 422,
      type: 'application/json',
      // With no status the rule falls back to 422, and the text is Arabic because the request does
      // not ask for English.
      check: (text: string) =>
        expect(JSON.parse(text)).toEqual({
          success: false,
          reason: '',
          message: 'حدث خطأ أثناء تنفيذ الطلب.',
        }),
    },
    {
      name: 'json-error 401',
      fault: { kind: 'json-error', status: 401 },
      status: 401,
      type: 'application/json',
      // Status 401 swaps the general failure text for the fixed unauthenticated message, which has
      // no Arabic variant.
      check: (text: string) =>
        expect(JSON.parse(text)).toEqual({
          success: false,
          reason: '',
          message: 'Unauthenticated.',
        }),
    },
    {
      name: 'json-error with a given body',
      fault: { kind: 'json-error', status: 401, body: { message: 'no flag' } },
      status: 401,
      type: 'application/json',
      check: (text: string) => expect(JSON.parse(text)).toEqual({ message: 'no flag' }),
    },
    {
      name: 'json-error with a text body, sent as it stands',
      fault: { kind: 'json-error', status: 200, body: '{"success": "true"' },
      status: 200,
      type: 'application/json',
      // Compared as raw text because the body is cut short and would not parse; a string skips
      // c.json, which would have quoted it.
      check: (text: string) => expect(text).toBe('{"success": "true"'),
    },
    {
      name: 'success-false',
      fault: { kind: 'success-false' },
      status: 200,
      type: 'application/json',
      // There is no "reason" key, unlike in json-error, since this kind builds its own object.
      check: (text: string) =>
        expect(JSON.parse(text)).toEqual({ success: false, message: 'تعذر إتمام الطلب.' }),
    },
  ])('answers $name', async ({ fault, status, type, check }) => {
    const { call, control } = testSimulator();
    // The fault is set before the call and spread into the body, so status and body reach the rule
    // only in the cases that give them.
    await control('f', 'fault', 'POST', { path: 'mobile/mobile-configs', ...fault });
    const response = await call(CONFIGS, { session: 'f', token });
    expect(response.status).toBe(status);
    // A substring match, as the header may carry a charset after the type.
    expect(response.headers.get('content-type')).toContain(type);
    check(await response.text());
  });

  it('speaks the language of the request in its default messages', async () => {
    const { call, control } = testSimulator();
    await control('f', 'fault', 'POST', { path: 'mobile/mobile-configs', kind: 'success-false' });
    // No token is needed here, since the fault answers before the account is looked at.
    const response = await call(CONFIGS, { session: 'f', language: 'en' });
    expect((await response.json()).message).toBe('The request could not be completed.');
  });

  it('delays and then answers normally', async () => {
    const { call, control } = testSimulator();
    await control('f', 'fault', 'POST', {
      path: 'mobile/mobile-configs',
      kind: 'delay',
      delayMs: 80,
    });
    const started = performance.now();
    const response = await call(CONFIGS, { session: 'f', token });
    // The bound sits 5 ms under the delay of 80 so that timer rounding cannot fail the test.
    expect(performance.now() - started).toBeGreaterThanOrEqual(75);
    // A delay only waits and then calls next(), so the real handler still produces the answer.
    expect(response.status).toBe(200);
    expect((await response.json()).success).toBe(true);
  });

  it('drops the connection by destroying the socket', async () => {
    const { call, control } = testSimulator();
    await control('f', 'fault', 'POST', { path: 'mobile/mobile-configs', kind: 'drop', times: 1 });
    // The middleware takes the socket from env.incoming and throws without one, so a stub with
    // just the method it calls is passed in.
    const socket = { destroy: vi.fn() };
    await call(CONFIGS, { session: 'f', env: { incoming: { socket } } });
    expect(socket.destroy).toHaveBeenCalledTimes(1);

    // The single use is spent, so the second request reaches its handler and the count of destroy
    // calls stays at 1.
    const next = await call(CONFIGS, { session: 'f', env: { incoming: { socket } } });
    expect(next.status).toBe(200);
    expect(socket.destroy).toHaveBeenCalledTimes(1);
  });

  it('drops the answer only after the request was carried out', async () => {
    const { call, control, sessions } = testSimulator();
    // The star stands for the product id at the end of the path.
    const path = 'user/add_product_to_favorites/*';
    await control('f', 'fault', 'POST', { path, kind: 'drop-after', times: 1 });
    const socket = { end: vi.fn() };
    // A function rather than a value, because the list has to be read again after the request.
    const favourites = () =>
      sessions
        .get('f')
        .data.favorites.filter((favorite) => favorite.user_id === SEEDED_ACCOUNTS.user.userId);
    const before = favourites().length;
    // Picks a product this user has not marked yet, so that a request carried out raises the count
    // by exactly one.
    const id = Object.values(PRODUCT_IDS).find(
      (product) => !favourites().some((favorite) => favorite.product_id === product),
    );
    await call(`/api/user/add_product_to_favorites/${id}`, {
      method: 'PUT',
      session: 'f',
      token,
      body: 'null',
      env: { incoming: { socket } },
    });
    // The closed socket together with the new favourite shows that the handler ran although its
    // answer was lost.
    expect(socket.end).toHaveBeenCalledTimes(1);
    expect(favourites()).toHaveLength(before + 1);
  });

  it('applies to as many requests as asked, then to none', async () => {
    const { call, control } = testSimulator();
    await control('f', 'fault', 'POST', {
      path: 'mobile/mobile-configs',
      kind: 'html500',
      times: 2,
    });
    const statuses = [];
    // Requests are awaited one by one, since each takes one use from the rule and the order of the
    // statuses matters.
    for (let i = 0; i < 3; i += 1) statuses.push((await call(CONFIGS, { session: 'f' })).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('queues faults on one path in the order they were set', async () => {
    const { call, control } = testSimulator();
    await control('f', 'fault', 'POST', {
      path: 'mobile/mobile-configs',
      kind: 'html500',
      times: 1,
    });
    await control('f', 'fault', 'POST', {
      path: 'mobile/mobile-configs',
      kind: 'json-error',
      times: 1,
    });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await call(CONFIGS, { session: 'f' })).status);
    // The first rule is used up before the second one is reached; 422 is the default status of
    // json-error.
    expect(statuses).toEqual([500, 422, 200]);
  });

  it('matches a path prefix ending in * and an optional method', async () => {
    const { call, control } = testSimulator();
    // The method is given in lower case on purpose: it must still match a POST.
    await control('f', 'fault', 'POST', { path: 'user/*', method: 'post', kind: 'html500' });
    const location = await call('/api/user/set_location', {
      method: 'POST',
      session: 'f',
      token,
      body: { longitude: 44.36, latitude: 33.31 },
    });
    expect(location.status).toBe(500);
    // A GET to the same path misses the fault because of its method, and falls through to a plain
    // 404.
    expect((await call('/api/user/set_location', { session: 'f', token })).status).toBe(404);
    expect((await call(CONFIGS, { session: 'f' })).status).toBe(200);
  });

  it('comes before the token check and is still logged', async () => {
    const { call, control } = testSimulator();
    await control('f', 'fault', 'POST', { path: 'user/set_location', kind: 'json-error' });
    // Sent without a token: a 422 instead of a 401 proves that the fault answers first.
    const response = await call('/api/user/set_location', { method: 'POST', session: 'f' });
    expect(response.status).toBe(422);
    // The log holds the request even though no route handled it, so logging has to run before
    // fault injection.
    const requests = await (await control('f', 'requests', 'GET')).json();
    expect(requests.map((r: { path: string }) => r.path)).toEqual(['user/set_location']);
  });

  it('is lifted for one path or for all', async () => {
    const { call, control } = testSimulator();
    await control('f', 'fault', 'POST', { path: 'mobile/mobile-configs', kind: 'html500' });
    await control('f', 'fault', 'POST', { path: 'user/store_user_error', kind: 'html500' });
    // The path to lift travels in the query, while a DELETE without one, further down, lifts
    // whatever is left.
    await call('/__sim/f/fault?path=mobile/mobile-configs', { method: 'DELETE' });
    expect((await call(CONFIGS, { session: 'f' })).status).toBe(200);
    const report = () =>
      call('/api/user/store_user_error', { method: 'POST', session: 'f', body: {} });
    // The fault on the other path must survive the first DELETE.
    expect((await report()).status).toBe(500);
    await control('f', 'fault', 'DELETE');
    expect((await report()).status).toBe(200);
  });

  // Each case breaks one rule of the fault body, and the last is valid JSON that is a string
  // instead of an object. All must give a 400 with an error text.
  it.each([
    ['no path', { kind: 'html500' }],
    ['an unknown kind', { path: 'x', kind: 'explode' }],
    ['times 0', { path: 'x', kind: 'html500', times: 0 }],
    ['a status out of range', { path: 'x', kind: 'json-error', status: 99 }],
    ['a fractional delay', { path: 'x', kind: 'delay', delayMs: 1.5 }],
    ['a body that is not an object', 'html500'],
  ])('refuses a fault with %s', async (_case, fault) => {
    const { control } = testSimulator();
    const response = await control('f', 'fault', 'POST', fault);
    expect(response.status).toBe(400);
    expect((await response.json()).error).toEqual(expect.any(String));
  });
});
