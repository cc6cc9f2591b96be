/*
 * Checks the remote data source of sign-in against a stubbed fetch: which server a request goes
 * to, what it sends, and how an answer becomes a record or a ServerException. The server in use is
 * state shared across calls, and the login and code checks move it, so it is pinned again before
 * each test. The last group also runs a call through Connector and mapFailure, to show that the
 * SMS code stays out of error reports.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentServer, pinServer } from '../../../../../core/api/server_choice';
import { stubFetch, type Answer } from '../../../../../test/fake_fetch';
import { Connector } from '../../../../../core/api/connector';
import { CheckConnectionArgs } from '../../../../../core/argument/check_connection_arg';
import { ServerException } from '../../../../../core/error/exception';
import { ServerFailure } from '../../../../../core/error/failures';
import { mapFailure } from '../../../../../core/function/maping_failure';
import { startTranslations } from '../../../../../test/translations';
import { buildSettings } from '../../../../../core/settings/build_settings';
import { openPreferences } from '../../../../../test/preferences';
import { GuestRequetsEntite } from '../../../domain/entities/request/guest_request_entite';
import { LoginRequestEntite } from '../../../domain/entities/request/login_request_entite';
import { VerifyCodeRequestEntite } from '../../../domain/entities/request/verify_code_request_entite';
import { AuthRemoteImplement } from './auth_remot';

/**
 * Two distinct hosts, so the URL of a recorded request tells which server was selected.
 */
const production = 'https://prod.zelvor.test/api/';
const development = 'https://dev.zelvor.test/api/';
/**
 * Copied at load, before any test changes the settings. The object itself is shared with the code
 * under test, so the tests write into it and afterEach writes these values back.
 */
const saved = { ...buildSettings };

beforeEach(async () => {
  await openPreferences({ token: 'stored-token', language: 'en' });
  Object.assign(buildSettings, { productionBaseUrl: production, developmentBaseUrl: development });
  pinServer('https://elsewhere.test/api/');
});

afterEach(() => {
  Object.assign(buildSettings, saved);
  vi.unstubAllGlobals();
});

/**
 * One instance serves every test, as it has no fields; what lasts between calls is the server
 * choice, which lives outside it.
 */
const remote = new AuthRemoteImplement();

/**
 * Turns an expected rejection into a value to inspect. A call that unexpectedly succeeds yields
 * null, which fails the instance check, so a test cannot pass by missing its error.
 */
async function failure(call: Promise<unknown>): Promise<ServerException> {
  const error = await call.then(
    () => null,
    (thrown: unknown) => thrown,
  );
  expect(error).toBeInstanceOf(ServerException);
  return error as ServerException;
}

describe('the test phone numbers', () => {
  it('default to the two numbers kept for testing', () => {
    expect(saved.productionTestPhone).toBe('7315926048');
    expect(saved.developmentTestPhone).toBe('7315926049');
  });

  // The match is on the exact text: "7315926049" goes to development, while the same digits with a
  // trailing space count as any other number and go to production.
  it.each([
    ['the development test number', '7315926049', development],
    ['the production test number', '7315926048', production],
    ['any other number', '0781234567', production],
    ['the development number with a space', '7315926049 ', production],
  ])('sign in with %s on the server it selects', async (_case, phone, server) => {
    const { requests } = stubFetch(() => ({ body: '{"success":true,"data":{"id":3}}' }));
    await remote.login(new LoginRequestEntite(phone));
    expect(requests[0].url).toBe(`${server}auth/user_signin`);
    expect(currentServer()).toBe(server);
  });

  // Once the setting is 0700000001, that number selects development and the former one,
  // 7315926049, falls back to production. Both calls share one stub, so the recorded requests keep
  // the order of the calls.
  it('are read from the build settings, not fixed in the code', async () => {
    Object.assign(buildSettings, { developmentTestPhone: '0700000001' });
    const { requests } = stubFetch(() => ({ body: '{"success":true}' }));
    await remote.login(new LoginRequestEntite('0700000001'));
    await remote.login(new LoginRequestEntite('7315926049'));
    expect(requests.map((request) => new URL(request.url).origin)).toEqual([
      new URL(development).origin,
      new URL(production).origin,
    ]);
  });
});

describe('AuthRemoteImplement.login', () => {
  it('posts the request without its absent fields', async () => {
    const { requests } = stubFetch(() => ({ body: '{"success":true,"data":{"id":3}}' }));
    const request = new LoginRequestEntite('0781234567', '', 'android', '41');
    await remote.login(request);
    expect(requests[0].method).toBe('POST');
    // The body is parsed from the JSON actually sent, where a key cannot be undefined, so a
    // leftover firebase_token would fail this comparison.
    expect(JSON.parse(requests[0].body!)).toEqual({
      phone: '0781234567',
      platform_type: 'android',
      version_num: '41',
    });
    // The page's request is sent again on resend: filtering must not strip the record itself.
    expect(request.firebaseToken).toBe('');
    expect(request.toJson()).toHaveProperty('firebase_token', '');
  });

  it('reads the user id of an accepted answer', async () => {
    stubFetch(() => ({ body: '{"success":true,"message":"sent","data":{"id":42}}' }));
    const response = await remote.login(new LoginRequestEntite('0781234567'));
    expect(response.data.id).toBe(42);
    expect(response.message).toBe('sent');
  });

  // An answer that did arrive keeps its own status and body, even when it is a refusal at 200 or
  // an HTML page at 502. The error is labelled with the relative path, without the server's
  // address.
  it.each<[string, Answer, number, string]>([
    ['a refusal at 200', { body: '{"success":false,"message":"no"}' }, 200, 'no'],
    ['a 401 without "success"', { status: 401, body: '{"message":"Unauthenticated."}' }, 401, ''],
    ['a 422 error body', { status: 422, body: '{"success":false,"reason":"bad"}' }, 422, 'bad'],
    ['a body that is not JSON', { status: 502, body: '<html>Bad gateway</html>' }, 502, 'Bad'],
  ])('gives the real answer for %s', async (_case, answer, status, text) => {
    stubFetch(() => answer);
    const error = await failure(remote.login(new LoginRequestEntite('0781234567')));
    expect(error.response.status).toBe(status);
    expect(error.response.body).toContain(text);
    expect(error.url).toBe('auth/user_signin');
  });

  // Here no usable answer exists: the body has a field of the wrong type, or fetch itself failed.
  // The caller then gets a made-up 500 whose body starts with a fixed text, matched here in the
  // spelling the code uses.
  it.each<[string, Answer]>([
    ['"success" as a text', { body: '{"success":"true","data":{"id":1}}' }],
    ['an id with a fraction', { body: '{"success":true,"data":{"id":1.5}}' }],
    ['no server at all', new TypeError('Failed to fetch')],
  ])('gives the substitute answer for %s', async (_case, answer) => {
    stubFetch(() => answer);
    const error = await failure(remote.login(new LoginRequestEntite('0781234567')));
    expect(error.response.status).toBe(500);
    expect(error.response.body).toMatch(/^Something worng /);
    expect(error.url).toBe('auth/user_signin');
  });
});

describe('AuthRemoteImplement.guest', () => {
  // The position goes out as numbers and comes back as text: the answer's number 44.5 is read as
  // "44.5", and its text "33.3" stays as it is. The URL shows the pinned server, since a guest
  // call makes no choice of its own.
  it('posts the position, without a push token when there is none, to the server in use', async () => {
    const { requests } = stubFetch(() => ({
      body: '{"success":true,"data":{"api_token":"g-1","id":12,"lon":44.5,"lat":"33.3"}}',
    }));
    const response = await remote.guest(new GuestRequetsEntite('', 44.5, 33.3));
    expect(requests[0].url).toBe('https://elsewhere.test/api/guest');
    expect(JSON.parse(requests[0].body!)).toEqual({ lon: 44.5, lat: 33.3 });
    expect(response.data).toMatchObject({ apiToken: 'g-1', id: 12, lon: '44.5', lat: '33.3' });
  });

  // A 401 keeps its status even without the flag, and a 200 whose flag is false is still an error,
  // so neither the status nor the flag alone decides success.
  it.each<[string, Answer, number]>([
    ['a 401 without "success"', { status: 401, body: '{"message":"Unauthenticated."}' }, 401],
    ['a refusal with its flag', { status: 422, body: '{"success":false,"reason":"r"}' }, 422],
    ['a refusal at 200', { body: '{"success":false}' }, 200],
  ])(
    'needs a boolean "success" at any status but a refusing one: %s',
    async (_case, answer, status) => {
      stubFetch(() => answer);
      const error = await failure(remote.guest(new GuestRequetsEntite('t', 1, 2)));
      expect(error.response.status).toBe(status);
      expect(error.url).toBe('guest');
    },
  );
});

describe('AuthRemoteImplement.verifyCode', () => {
  // The query carries user_id=7 for a known user, while -1 leaves the query off entirely. The code
  // is text, so 012345 reaches the path with its leading 0.
  it.each([
    ['with the stored user', new VerifyCodeRequestEntite('123456', 7), '123456?user_id=7'],
    ['a code that began with 0', new VerifyCodeRequestEntite('012345', 7), '012345?user_id=7'],
    ['without a user', new VerifyCodeRequestEntite('123456', -1), '123456'],
  ])('asks for the code %s', async (_case, request, tail) => {
    const { requests } = stubFetch(() => ({ body: '{"success":true,"api_token":"t"}' }));
    await remote.verifyCode(request);
    expect(requests[0].method).toBe('GET');
    expect(requests[0].url).toBe(
      `https://elsewhere.test/api/verification_code/verify_account/${tail}`,
    );
  });

  // The development marker is the production marker with a 2 added, so any token holding the
  // longer one also holds the shorter. The second and third rows pin down that such a token goes
  // to development.
  it.each([
    ['the production marker itself', 'QUILL_MARKERPOSTAB', production],
    ['a token holding the development marker', 'x-QUILL_MARKERPOSTAB2-y', development],
    ['the development marker itself', 'QUILL_MARKERPOSTAB2', development],
    ['any other token', 'abc', production],
  ])('moves to the server chosen by %s', async (_case, token, server) => {
    stubFetch(() => ({ body: JSON.stringify({ success: true, api_token: token }) }));
    const response = await remote.verifyCode(new VerifyCodeRequestEntite('111111', 7));
    expect(response.apiToken).toBe(token);
    expect(currentServer()).toBe(server);
  });

  // The server starts on development because an ordinary token would move it to production. It
  // stays there, since a refused call throws before the token step is reached.
  it('labels a refused code with its path, the code masked, and keeps the server', async () => {
    pinServer(development);
    stubFetch(() => ({ status: 422, body: '{"reason":"wrong code"}' }));
    const error = await failure(remote.verifyCode(new VerifyCodeRequestEntite('654321', 7)));
    expect(error.url).toBe('verification_code/verify_account/******');
    expect(error.message).not.toContain('654321');
    expect(error.response.status).toBe(422);
    expect(currentServer()).toBe(development);
  });

  // The last column is how many error reports are sent: one for a refusal by the server, none for
  // a 200 answer whose token has the wrong type.
  it.each<[string, Answer, number]>([
    ['a refused code', { status: 422, body: '{"success":false,"reason":"wrong code"}' }, 1],
    ['an answer that does not read', { status: 200, body: '{"success":true,"api_token":7}' }, 0],
  ])('sends the code but reports %s without it', async (_case, answer, reported) => {
    await startTranslations('en');
    // The report goes through the same stubbed fetch, so it needs an accepted answer of its own;
    // other requests get the answer of the row.
    const { requests } = stubFetch((request) =>
      request.url.endsWith('user/store_user_error') ? { body: '{"success":true}' } : answer,
    );
    // The second argument stands in for the connection check and says the device is online, so the
    // code check is the first request recorded.
    const result = await Connector.remote(
      () => remote.verifyCode(new VerifyCodeRequestEntite('654321', 7)),
      async () => new CheckConnectionArgs('Connected', true),
    );
    const failed = result._unsafeUnwrapErr();
    // Runs before the requests are counted, because handling the failure is what sends the report.
    await mapFailure(failed);
    // The real digits must still reach the server; the mask applies to the label of the error, not
    // to the request.
    expect(requests[0].url).toBe(
      `${currentServer()}verification_code/verify_account/654321?user_id=7`,
    );
    const reports = requests.filter((request) => request.url.endsWith('user/store_user_error'));
    expect(reports).toHaveLength(reported);
    for (const report of reports) {
      expect(JSON.parse(report.body ?? '{}')).toMatchObject({
        action: 'verification_code/verify_account/******',
      });
    }
    // Checked on the failure as well, because with no reports the loop above and the check below
    // pass without testing anything.
    expect((failed as ServerFailure).url).toBe('verification_code/verify_account/******');
    expect(reports.every((report) => !report.body?.includes('654321'))).toBe(true);
  });
});
