/*
 * Checks the address a request goes to and the log line written while it is built. A test pins a
 * server, calls getLink and compares the URL or the silenced console.log. The server is module
 * state that outlives a test, so the development address is pinned again after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiUrl } from './api_url';
import { currentServer, pinServer } from './server_choice';
import { buildSettings } from '../settings/build_settings';

let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.useFakeTimers({ toFake: ['Date'] });
  // Minute and second have one digit each, so a zero-padded time would read 9:05:07 and fail.
  vi.setSystemTime(new Date(2024, 0, 1, 9, 5, 7));
});

afterEach(() => {
  vi.useRealTimers();
  pinServer(buildSettings.developmentBaseUrl);
});

describe('ApiUrl', () => {
  it('starts from the development address', () => {
    expect(currentServer()).toBe(buildSettings.developmentBaseUrl);
  });

  it('joins the trimmed base address and path, read when the address is built', () => {
    const url = new ApiUrl(' mobile/mobile-configs ');
    // Pinned after the object exists: an address read in the constructor would miss it.
    pinServer(' https://prod.test/api/ ');
    expect(url.getLink().href).toBe('https://prod.test/api/mobile/mobile-configs');
  });

  it('logs the path with its query and the time without leading zeros', () => {
    pinServer('https://b.test/api/');
    new ApiUrl('v4/recipes').getQuery({ page: 3 }).getLink();
    expect(log).toHaveBeenCalledWith('Http Request Called : v4/recipes?page=3 | Time: 9:5:7s');
  });

  // The mask has six stars whatever the code's length, 98 included, and stops before the query.
  it.each([
    ['verification_code/verify_account/123456', 'verification_code/verify_account/******'],
    [
      'verification_code/verify_account/98?user_id=7',
      'verification_code/verify_account/******?user_id=7',
    ],
  ])('masks the one-time code of %s in the log but sends it', (path, logged) => {
    pinServer('https://b.test/api/');
    const url = new ApiUrl(path).getLink();
    expect(log).toHaveBeenCalledWith(`Http Request Called : ${logged} | Time: 9:5:7s`);
    expect(url.href).toBe(`https://b.test/api/${path}`);
  });
});
