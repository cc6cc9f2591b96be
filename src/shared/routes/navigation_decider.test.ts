/*
 * Exercises the choice of the first screen by storing a configuration as cached text, faking the
 * build number and the notification permission, and reading which routes remain on a real
 * navigator. The signed-in path goes through decide, which returns the names and arguments of
 * those routes; the guest path is run directly. The navigator and the push fake are shared
 * variables renewed before each test, and the platform slots are reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigateAfterConfigs, navigateForGuest, wholeNumber } from './navigation_decider';
import { AppRoute } from '../../core/navigation/route';
import { NavigatorState } from '../../core/navigation/navigator_state';
import { myAppKey } from '../../core/navigation/app_navigator_key';
import { appShellSlot } from '../../platform/app';
import { FakeAppShell } from '../../platform/app/fake';
import { pushMessagingSlot } from '../../platform/push_messaging';
import { FakePushMessaging } from '../../platform/push_messaging/fake';
import { openPreferences } from '../../test/preferences';
import { configsJson } from '../config/configs_response_entite.fixture';
import { ServerMaintainArgs } from './server_maintain_args';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** The fixture's user is in city 3 with two addresses there; versions: last supported 30, current 42. */
function configs(change: (json: Json) => void = () => {}): string {
  // The change is made on the parsed object before it becomes text, because the cache holds the
  // configuration as a JSON string.
  const json = configsJson() as Json;
  change(json);
  return JSON.stringify(json);
}

let navigator: NavigatorState;
let push: FakePushMessaging;

/**
 * Runs one start and returns the routes left. By default the user is signed in, the build is 42,
 * equal to the current version, and the permission is granted, so a case names only what differs.
 */
async function decide(
  cached: string | undefined,
  options: {
    build?: string;
    guest?: boolean;
    checkPermission?: boolean;
    permission?: 'granted' | 'denied';
  } = {},
) {
  // With no cached text the key is left out altogether, which is how the start without a
  // configuration is reproduced.
  await openPreferences({
    token: 't',
    isGuestKey: options.guest ?? false,
    ...(cached === undefined ? {} : { mobileConfigs: cached }),
  });
  appShellSlot.set(new FakeAppShell({ version: '1.0.0', buildNumber: options.build ?? '42' }));
  push.permission = options.permission ?? 'granted';
  await navigateAfterConfigs({ checkNotificationPermission: options.checkPermission });
  return navigator.routes.map((route) => ({
    name: route.settings.name,
    argument: route.settings.arguments,
  }));
}

// The navigator starts with "/" on it, so an expected list of a single route also proves that the
// starting page was removed and not merely covered.
beforeEach(() => {
  navigator = new NavigatorState((settings) => new AppRoute(settings.name ?? ''));
  navigator.pushNamed('/');
  myAppKey.currentState = navigator;
  push = new FakePushMessaging();
  pushMessagingSlot.set(push);
});

afterEach(() => {
  myAppKey.currentState = null;
  appShellSlot.reset();
  pushMessagingSlot.reset();
});

// The gates run in the order maintenance, ban, version, profile, permission, and the first that
// applies wins. With limits 30 and 42, build 29 is a required update, 41 an optional one and 42
// none; "42b" counts as 0 and so is required.
describe('navigateAfterConfigs', () => {
  it.each<
    [
      string,
      string | undefined,
      Parameters<typeof decide>[1],
      { name: string; argument?: unknown }[],
    ]
  >([
    [
      'no cached configuration: maintenance with no message',
      undefined,
      {},
      [{ name: '/server-maitain-page', argument: new ServerMaintainArgs('') }],
    ],
    [
      'the service is off',
      configs((j) => (j.mobile_app_configs.id = 0)),
      {},
      [{ name: '/server-maitain-page', argument: new ServerMaintainArgs('') }],
    ],
    [
      "the user's city is off: its own message",
      configs((j) => {
        // Both addresses are switched off because the last one in the user's city decides;
        // changing only the first would leave the city open.
        for (const a of j.user.addresses) {
          a.supported_city.is_active = 2;
          a.supported_city.maintenance_messages = 'city closed';
        }
      }),
      {},
      [{ name: '/server-maitain-page', argument: new ServerMaintainArgs('city closed') }],
    ],
    [
      'the first address off, the last one open: the last decides',
      configs((j) => {
        // The city is replaced by a copy, so the second address keeps its active state even if the
        // two share one city object.
        j.user.addresses[0].supported_city = {
          ...j.user.addresses[0].supported_city,
          is_active: 2,
        };
      }),
      {},
      [{ name: '/home-page' }],
    ],
    [
      'the app off for Android but no address in the user city',
      configs((j) => {
        // The Android flag is read only for addresses in the user's city. City 99 matches neither
        // address, so the flag has no effect and the home page opens.
        j.mobile_app_configs.android_is_active = 0;
        j.user.supported_city_id = 99;
      }),
      {},
      [{ name: '/home-page' }],
    ],
    ['banned', configs((j) => (j.user.is_banned = 1)), {}, [{ name: '/banned-user-page' }]],
    [
      'a build below the last supported one: required update in place of the splash',
      configs(),
      { build: '29' },
      [
        {
          name: '/update-page',
          argument: {
            requiredUpdate: true,
            updateMsg: 'https://play.example.test/store/apps/details?id=zelvor',
          },
        },
      ],
    ],
    [
      'a build below the current one: optional update',
      configs(),
      { build: '41' },
      [
        {
          name: '/update-page',
          argument: {
            requiredUpdate: false,
            updateMsg: 'https://play.example.test/store/apps/details?id=zelvor',
          },
        },
      ],
    ],
    [
      'a build number that is not whole counts as 0',
      configs(),
      { build: '42b' },
      [
        {
          name: '/update-page',
          argument: {
            requiredUpdate: true,
            updateMsg: 'https://play.example.test/store/apps/details?id=zelvor',
          },
        },
      ],
    ],
    [
      'no gender: profile completion',
      configs((j) => (j.user.gender = '')),
      {},
      [{ name: '/complete-profile-page' }],
    ],
    [
      'a guest with no name is not asked for a profile',
      configs((j) => (j.user.name = '')),
      { guest: true },
      [{ name: '/home-page' }],
    ],
    [
      'after verification without permission: the permission page',
      configs(),
      { checkPermission: true, permission: 'denied' },
      [{ name: '/accept-notification-page' }],
    ],
    [
      'after verification with permission: home',
      configs(),
      { checkPermission: true },
      [{ name: '/home-page' }],
    ],
    [
      'from the splash the permission is not looked at',
      configs(),
      { permission: 'denied' },
      [{ name: '/home-page' }],
    ],
  ])('%s', async (_case, cached, options, expected) => {
    const routes = await decide(cached, options);
    // Expected entries without an argument get undefined here, the same shape decide returns for a
    // route opened without one.
    expect(routes).toEqual(expected.map((r) => ({ name: r.name, argument: r.argument })));
  });
});

// Guests skip the maintenance, profile and permission gates, so the configuration with id 0 that
// stops a signed-in user still leads them home. Only the ban and the version can hold them back.
describe('navigateForGuest', () => {
  it.each([
    ['banned', configs((j) => (j.user.is_banned = 1)), '42', '/banned-user-page'],
    [
      'maintenance is not a guest gate',
      configs((j) => (j.mobile_app_configs.id = 0)),
      '42',
      '/home-page',
    ],
    ['required update', configs(), '10', '/update-page'],
    ['up to date', configs(), '42', '/home-page'],
  ])('%s', async (_case, cached, build, route) => {
    await openPreferences({ token: 't', isGuestKey: true, mobileConfigs: cached });
    appShellSlot.set(new FakeAppShell({ version: '1.0.0', buildNumber: build }));
    await navigateForGuest();
    expect(navigator.routes.map((r) => r.settings.name)).toEqual([route]);
  });
});

// Only digits are accepted once the text is trimmed, so a sign or a decimal point gives 0: "-3" is
// not read as -3, nor "1.5" as 1.
describe('wholeNumber', () => {
  it.each([
    ['42', 42],
    [' 7 ', 7],
    ['1.5', 0],
    ['', 0],
    ['abc', 0],
    ['-3', 0],
  ])('%j is %d', (text, value) => expect(wholeNumber(text)).toBe(value));
});
