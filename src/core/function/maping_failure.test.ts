/*
 * Exercises mapFailure against a stubbed fetch, a navigator holding two routes and stored sign-in
 * data. The tests compare the returned message and status with the side effects: the report posted
 * to the server, the routes left on the stack and the token kept or removed. The setup is repeated
 * before each test because a 401 changes both the stack and the stored data.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openPreferences } from '../../test/preferences';
import { startTranslations } from '../../test/translations';
import { stubFetch } from '../../test/fake_fetch';
import { setBaseUrl } from '../api/api_url';
import { OfflineFailure, ServerFailure, Failure } from '../error/failures';
import { myAppKey } from '../navigation/app_navigator_key';
import { NavigatorState } from '../navigation/navigator_state';
import { AppRoute } from '../navigation/route';
import { AppSharedPreferences } from '../storage/shared/shared_pref';
import { NoteMessage } from '../widget/snack_bar/note_message';
import { mapFailure } from './maping_failure';

const base = 'https://backend.test/api/';
let navigator: NavigatorState;

function routeNames() {
  return navigator.routes.map((route) => route.settings.name);
}

/**
 * The url comes back as the "action" of the report, which is how a report names the request that
 * failed.
 */
function serverFailure(status: number, body: string, url = 'user/my_coupons') {
  return new ServerFailure({ status, headers: {}, body }, url);
}

beforeEach(async () => {
  await startTranslations('en');
  await openPreferences({ token: 'abc', userId: 7, isGuestKey: false });
  setBaseUrl(base);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  navigator = new NavigatorState((settings) => new AppRoute(settings.name ?? ''));
  navigator.pushNamed('/');
  navigator.pushNamed('/home-page');
  // The 401 branch finds the navigator through this shared key, not through an argument, so it has
  // to be set before mapFailure runs.
  myAppKey.currentState = navigator;
});

afterEach(() => {
  myAppKey.currentState = null;
  vi.unstubAllGlobals();
});

describe('mapFailure of a readable server error', () => {
  // The reason wins unless it is empty, and then the message is taken: reason "" with message "x"
  // gives "x". With neither key present the text is "An error occurred", and a numeric reason of
  // 12 reads "12". The row with status 200 shows that a failure is reported whatever its status.
  it.each([
    [422, '{"success": false, "reason": "", "message": "x"}', 'x', { reason: 'x' }],
    [
      200,
      '{"success": false, "reason": "out of stock"}',
      'out of stock',
      { reason: 'out of stock' },
    ],
    [500, '{"success": false}', 'An error occurred', { reason: 'An error occurred' }],
    [400, '{"success": false, "reason": 12}', '12', { reason: '12' }],
    [409, '{"success": false, "reason": "", "message": ""}', '', {}],
  ])('%i %s gives "%s" and reports it', async (status, body, message, reported) => {
    const { requests } = stubFetch();
    const result = await mapFailure(serverFailure(status, body));
    expect(result).toEqual({ message, statusCode: status });
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: 'POST', url: `${base}user/store_user_error` });
    // The 409 row adds nothing to action and status: when the message is empty, the body that is
    // sent has no reason key at all.
    expect(JSON.parse(requests[0].body!)).toEqual({
      action: 'user/my_coupons',
      status,
      ...reported,
    });
    expect(routeNames()).toEqual(['/', '/home-page']);
    expect(AppSharedPreferences.getToken()).toBe('abc');
  });
});

describe('mapFailure of an unreadable server error', () => {
  // These bodies fail while being parsed, before statusCode is assigned and before the report is
  // posted. That is why the result has a null status although the server did send one, and why no
  // request is made.
  it.each([
    ['an HTML page', 500, '<html><body>Internal Server Error</body></html>'],
    ['the remote’s substitute', 500, 'Something worng FormatError: bad'],
    ['a non-boolean success', 422, '{"success": "no", "reason": "x"}'],
    ['a JSON list', 404, '[]'],
  ])('%s gives the server-error text with no report and no sign-out', async (_, status, body) => {
    const { requests } = stubFetch();
    const result = await mapFailure(serverFailure(status, body));
    expect(result).toEqual({
      message: 'A server error occurred, please try again later',
      statusCode: null,
    });
    expect(requests).toHaveLength(0);
    expect(routeNames()).toEqual(['/', '/home-page']);
    expect(AppSharedPreferences.getToken()).toBe('abc');
  });

  // An empty body returns before any parsing, so the message stays empty instead of becoming the
  // server-error text.
  it('an empty body gives an empty message, no report and no sign-out', async () => {
    const { requests } = stubFetch();
    expect(await mapFailure(serverFailure(500, ''))).toEqual({ message: '', statusCode: null });
    expect(requests).toHaveLength(0);
    expect(routeNames()).toEqual(['/', '/home-page']);
    expect(AppSharedPreferences.getToken()).toBe('abc');
  });
});

describe('mapFailure of a 401 whatever its body', () => {
  // The last column counts the reports. Only the body with a message can be read, so only that one
  // is sent back; the sign-out depends on the status 401 alone and happens in all five rows.
  it.each([
    [
      'an HTML page',
      '<html><body>401</body></html>',
      'A server error occurred, please try again later',
      0,
    ],
    [
      'a non-boolean success',
      '{"success": "no", "reason": "x"}',
      'A server error occurred, please try again later',
      0,
    ],
    ['a JSON list', '[]', 'A server error occurred, please try again later', 0],
    ['an empty body', '', '', 0],
    ['no "success"', '{"message": "Unauthenticated."}', 'Unauthenticated.', 1],
  ])('%s signs out', async (_, body, message, reports) => {
    const { requests } = stubFetch();
    const result = await mapFailure(serverFailure(401, body));
    expect(result.message).toBe(message);
    expect(requests).toHaveLength(reports);
    expect(routeNames()).toEqual(['/login-page']);
    // mapFailure starts the removal of the sign-in data without awaiting it, so the token may
    // still be there when the result arrives and has to be polled for.
    await vi.waitFor(() => expect(AppSharedPreferences.getToken()).toBe(''));
  });

  it('a report that cannot be sent gives the server-error text and still signs out', async () => {
    // The body itself can be read, so statusCode is already 401 when the post fails. The catch
    // keeps that status but replaces "expired" with the server-error text, unlike an unreadable
    // body, which leaves the status null.
    const { requests } = stubFetch(() => new TypeError('Failed to fetch'));
    const result = await mapFailure(serverFailure(401, '{"success": false, "reason": "expired"}'));
    expect(result).toEqual({
      message: 'A server error occurred, please try again later',
      statusCode: 401,
    });
    expect(requests).toHaveLength(1);
    expect(routeNames()).toEqual(['/login-page']);
    await vi.waitFor(() => expect(AppSharedPreferences.getToken()).toBe(''));
  });
});

describe('mapFailure at 401', () => {
  it('reports, then replaces the stack by the login page before the sign-in data are removed', async () => {
    // The report is itself answered with a 500, yet the result keeps the message of the first
    // failure, since the answer to the report is not used.
    const { requests } = stubFetch(() => ({ status: 500, body: 'ignored' }));
    const tokenAtNavigation: string[] = [];
    // Records the stored token at the moment the navigator changes. The single "abc" expected
    // below shows that the login page was in place while the sign-in data still existed.
    navigator.subscribe(() => tokenAtNavigation.push(AppSharedPreferences.getToken()));

    const result = await mapFailure(
      serverFailure(401, '{"success": false, "message": "Unauthenticated."}', 'v4/recipes'),
    );

    expect(result).toEqual({ message: 'Unauthenticated.', statusCode: 401 });
    expect(JSON.parse(requests[0].body!)).toEqual({
      action: 'v4/recipes',
      reason: 'Unauthenticated.',
      status: 401,
    });
    expect(routeNames()).toEqual(['/login-page']);
    expect(navigator.currentRoute?.settings.arguments).toBeUndefined();
    expect(tokenAtNavigation).toEqual(['abc']);
    // Once the removal is through, the user id reads -1; the token and the guest flag are checked
    // only after that.
    await vi.waitFor(() => expect(AppSharedPreferences.getUserId()).toBe(-1));
    expect(AppSharedPreferences.getToken()).toBe('');
    expect(AppSharedPreferences.getIsGuest()).toBe(false);
  });
});

describe('mapFailure at 401, the customer told', () => {
  // Both calls begin with the token stored. The first to reach the 401 step sees it, starts its
  // removal and shows the message; the other has to read an empty token by then, so that it counts
  // as having had no session and stays silent.
  it('says once that the session has ended, however many requests were refused', async () => {
    stubFetch();
    const shown = vi.spyOn(NoteMessage, 'showSnackBar');
    await Promise.all([
      mapFailure(serverFailure(401, '{"message": "Unauthenticated."}', 'mobile/banners')),
      mapFailure(serverFailure(401, '{"message": "Unauthenticated."}', 'mobile/categories')),
    ]);
    expect(shown.mock.calls).toEqual([['Your session has ended, please sign in again', true]]);
    // The afterEach above undoes stubbed globals, not spies, so this spy is put back by hand.
    shown.mockRestore();
  });
});

describe('mapFailure of other failures', () => {
  // Neither a ServerFailure nor an OfflineFailure, so it reaches the last branch of mapFailure,
  // the general text.
  class OtherFailure extends Failure {
    get props() {
      return [];
    }
  }

  it.each([
    [
      new OfflineFailure('Please turn on Wi-Fi or mobile data'),
      'Please turn on Wi-Fi or mobile data',
    ],
    [new OtherFailure(), 'Something went wrong'],
  ])('%o gives "%s" with no request', async (failure, message) => {
    const { requests } = stubFetch();
    expect(await mapFailure(failure)).toEqual({ message, statusCode: null });
    expect(requests).toHaveLength(0);
  });
});
