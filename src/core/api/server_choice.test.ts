/*
 * Checks which server a phone number, a given token or a stored token selects, and that a request
 * follows the selection in force when it is sent. The settings object and the chosen server are
 * shared module state, so each test starts from made-up settings and an unrelated address, and the
 * saved values are put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../settings/build_settings';
import { openPreferences } from '../../test/preferences';
import { ApiMethods } from './api_methods';
import { stubFetch } from '../../test/fake_fetch';
import {
  applyServerChoice,
  chooseServerForPhone,
  chooseServerForToken,
  currentServer,
  pinServer,
  serverFor,
  serverForPhone,
} from './server_choice';

/**
 * A copy, since the object itself is overwritten before each test; a second reference to it would
 * restore nothing.
 */
const saved = { ...buildSettings };
const production = 'https://prod.zelvor.test/api/';
const development = 'https://dev.zelvor.test/api/';

beforeEach(() => {
  Object.assign(buildSettings, {
    productionBaseUrl: production,
    developmentBaseUrl: development,
    productionTestPhone: '7000000001',
    developmentTestPhone: '7000000002',
    productionTokenMarker: 'PRODMARK',
    developmentTokenMarker: 'DEVMARK',
  });
  // Neither production nor development, so a choice that sets nothing cannot pass by luck.
  pinServer('https://elsewhere.test/api/');
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  Object.assign(buildSettings, saved);
  pinServer(saved.developmentBaseUrl);
  vi.unstubAllGlobals();
});

describe('the server choice', () => {
  it.each([
    ['the production test number', '7000000001', production],
    ['the development test number', '7000000002', development],
    ['any other number', '0781234567', production],
    ['the development number with a blank', '7000000002 ', production],
    ['no number', '', production],
  ])('a sign-in with %s chooses its server', (_case, phone, server) => {
    expect(serverForPhone(phone)).toBe(server);
    chooseServerForPhone(phone);
    expect(currentServer()).toBe(server);
  });

  // PRODMARKDEVMARK is not equal to the production marker but contains the development one, so it
  // selects development.
  it.each([
    ['the production marker itself', 'PRODMARK', production],
    ['the development marker itself', 'DEVMARK', development],
    ['a token holding the development marker', 'x-DEVMARK-y', development],
    ['a token holding the production marker', 'x-PRODMARK-y', production],
    ['a token holding both markers', 'PRODMARKDEVMARK', development],
    ['any other token', 'abc', production],
    ['no token', '', production],
  ])('%s chooses its server, given or stored', async (_case, token, server) => {
    expect(serverFor(token)).toBe(server);
    chooseServerForToken(token);
    expect(currentServer()).toBe(server);

    // Wipes the first choice, so the stored token has to make it again by itself.
    pinServer('https://elsewhere.test/api/');
    await openPreferences({ token });
    applyServerChoice();
    expect(currentServer()).toBe(server);
  });

  it('is where every request goes, read when the request is sent', async () => {
    await openPreferences({ token: 'DEVMARK' });
    const { requests } = stubFetch();
    const client = new ApiMethods();
    applyServerChoice();
    await client.get('mobile/banners');
    // The same client sends both requests: its headers are fixed at construction, but the server
    // is read per call, so the POST moves to production.
    chooseServerForPhone('0781234567');
    await client.post('auth/user_signin');
    expect(requests.map((request) => request.url)).toEqual([
      `${development}mobile/banners`,
      `${production}auth/user_signin`,
    ]);
  });
});
