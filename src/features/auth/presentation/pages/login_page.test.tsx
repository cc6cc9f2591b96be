/*
 * Mounts the real login route with three use cases replaced, and works it as a user would: typing,
 * tapping, then looking at the open routes and alerts. The fakes record each request as JSON, so
 * the tests can compare exactly what would be sent. Device services such as push messaging,
 * location and the app shell are fakes placed in shared slots, set before and reset after a test.
 * The cases cover the phone sign-in, the link to the privacy policy and the entry as a guest.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { err, ok } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OfflineFailure } from '../../../../core/error/failures';
import { myAppKey } from '../../../../core/navigation';
import { tr } from '../../../../core/translation/translation';
import { routeNames } from '../../../../test/render';
import { mountRoute, replacing } from '../../../../test/mount_route';
import { PageRoutes } from '../../../../shared/routes/page_routes';
import { messageArea } from '../../../../core/widget/snack_bar/note_message';
import { appShellSlot } from '../../../../platform/app';
import { FakeAppShell } from '../../../../platform/app/fake';
import { locationSlot } from '../../../../platform/location';
import { FakeLocationService } from '../../../../platform/location/fake';
import { pushMessagingSlot } from '../../../../platform/push_messaging';
import { FakePushMessaging } from '../../../../platform/push_messaging/fake';
import { urlLauncherSlot } from '../../../../platform/url_launcher';
import { FakeUrlLauncher } from '../../../../platform/url_launcher/fake';
import { buildSettings } from '../../../../core/settings/build_settings';
import { openPreferences } from '../../../../test/preferences';
import { startTranslations } from '../../../../test/translations';
import { ConfigsResponseEntite } from '../../../../shared/config/configs_response_entite';
import { ConfigsUsecase } from '../../../intro/domain/usecases/configs_usecase';
import type { GuestRequetsEntite } from '../../domain/entities/request/guest_request_entite';
import type { LoginRequestEntite } from '../../domain/entities/request/login_request_entite';
import { GuestResponseEntite } from '../../domain/entities/response/guest_response_entite';
import { LoginResponseEntite } from '../../domain/entities/response/login_response_entite';
import { GuestUsecase } from '../../domain/usecases/guest_usecase';
import { LoginUsecase } from '../../domain/usecases/login_usecase';

/**
 * Both fakes are made anew for each test, so flags and spies put on them by one test do not reach
 * the next.
 */
let push: FakePushMessaging;
let place: FakeLocationService;

beforeEach(async () => {
  await openPreferences({ language: 'ar' });
  await startTranslations('ar');
  push = new FakePushMessaging();
  place = new FakeLocationService();
  pushMessagingSlot.set(push);
  locationSlot.set(place);
  appShellSlot.set(new FakeAppShell({ version: '2.3.0', buildNumber: '41' }));
});

afterEach(() => {
  pushMessagingSlot.reset();
  locationSlot.reset();
  appShellSlot.reset();
  // Only the terms test fills this slot, but resetting it here clears it even when that test
  // fails.
  urlLauncherSlot.reset();
  act(() => messageArea.clear());
});

/**
 * A function rather than a promise, so that a repeated request gets an answer of its own.
 */
type Answer<T> = () => Promise<T>;

/** The page's route under fake use cases that record what they were asked, as JSON at that moment. */
async function renderPage(
  answers: {
    login?: Answer<Awaited<ReturnType<LoginUsecase['call']>>>;
    guest?: Answer<Awaited<ReturnType<GuestUsecase['call']>>>;
  } = {},
) {
  const logins: Record<string, unknown>[] = [];
  const guests: Record<string, unknown>[] = [];
  // Unless a test supplies an answer, sign-in succeeds with user id 7, which passes the cubit's
  // check for an id of at least 1.
  const loginUsecase = {
    call: (request: LoginRequestEntite) => {
      logins.push(request.toJson());
      return (
        answers.login ?? (async () => ok(LoginResponseEntite.fromJson({ data: { id: 7 } })))
      )();
    },
  } as unknown as LoginUsecase;
  const guestUsecase = {
    call: (request: GuestRequetsEntite) => {
      guests.push(request.toJson());
      return (
        answers.guest ??
        (async () => ok(GuestResponseEntite.fromJson({ data: { api_token: 'g', id: 12 } })))
      )();
    },
  } as unknown as GuestUsecase;
  // The fake shell reports build 41, so the installed build equals the current version here and
  // lies above the last supported one, 1.
  const configs = ConfigsResponseEntite.fromJson({
    mobile_app_configs: {
      id: 1,
      android_current_version: '41',
      android_last_supported_version: '1',
    },
  });
  const configsUsecase = { call: vi.fn(async () => ok(configs)) } as unknown as ConfigsUsecase;
  await mountRoute(PageRoutes.login, undefined, {
    replace: [
      replacing(LoginUsecase, loginUsecase),
      replacing(GuestUsecase, guestUsecase),
      replacing(ConfigsUsecase, configsUsecase),
    ],
  });
  return { logins, guests, configsUsecase };
}

/**
 * These are functions because the elements exist only after rendering, the labels need the loaded
 * translations, and a fresh query sees the current element.
 */
const field = () => screen.getByRole('textbox');
const confirm = () => screen.getByRole('button', { name: tr('confirm') });
const guestLink = () => screen.getByRole('button', { name: tr('continueeAsAGuest') });

describe('LoginPage sign-in', () => {
  it('sends the phone with the push token, the platform and the build number, then opens the code page', async () => {
    const { logins } = await renderPage();
    fireEvent.change(field(), { target: { value: '0781234567' } });
    fireEvent.click(confirm());
    // The code page is pushed on top, so the login page stays below it.
    await waitFor(() => expect(routeNames()).toEqual(['/login-page', '/verify-code-page']));
    // `version_num` carries the shell's build number, '41', and not its version, '2.3.0'.
    expect(logins).toEqual([
      {
        phone: '0781234567',
        firebase_token: 'fake-push-token',
        platform_type: 'android',
        version_num: '41',
      },
    ]);
    // The code page receives the request itself as its route argument, with the same content that
    // was sent.
    const argument = myAppKey.currentState!.currentRoute!.settings.arguments as LoginRequestEntite;
    expect(argument.toJson()).toEqual(logins[0]);
  });

  // The push token is optional for signing in: a null and a rejected read both end as an empty
  // string in the request.
  it.each([
    ['no push token', () => (push.token = null)],
    [
      'a push service that fails',
      () => vi.spyOn(push, 'getToken').mockRejectedValue(new Error('x')),
    ],
  ])('signs in without a token when there is %s', async (_case, arrange) => {
    // Runs before the page is mounted, so the token is unavailable from the page's first read on.
    arrange();
    const { logins } = await renderPage();
    fireEvent.change(field(), { target: { value: '0781234567' } });
    fireEvent.click(confirm());
    await waitFor(() => expect(logins).toHaveLength(1));
    expect(logins[0]).toMatchObject({ firebase_token: '', platform_type: 'android' });
  });

  // The second number has nine digits, one short of the required ten, so it gets a different
  // message from the empty field.
  it.each([
    ['', 'emptyFiled'],
    ['078123456', 'aCompleteTendigitNumberMustBeEntered'],
  ])('refuses %j with its message and sends nothing', async (typed, key) => {
    const { logins } = await renderPage();
    fireEvent.change(field(), { target: { value: typed } });
    fireEvent.click(confirm());
    expect(await screen.findByText(tr(key))).toBeInTheDocument();
    // Waiting until the button is enabled again lets the attempt finish, so the empty list is not
    // just read too early.
    await waitFor(() => expect(confirm()).toBeEnabled());
    expect(logins).toEqual([]);
  });

  it('admits digits only, ten at most', async () => {
    await renderPage();
    // The letter, the dash and the space drop out of '07a8-1 2', which leaves '07812'.
    fireEvent.change(field(), { target: { value: '07a8-1 2' } });
    expect(field()).toHaveValue('07812');
    fireEvent.change(field(), { target: { value: '0781234567' } });
    // Eleven digits, of which the first ten equal the value already there. The field reads the
    // same whether the extra digit is cut off or the whole change is refused.
    fireEvent.change(field(), { target: { value: '07812345678' } });
    expect(field()).toHaveValue('0781234567');
  });

  it('sends one request for two quick taps', async () => {
    const { logins } = await renderPage();
    fireEvent.change(field(), { target: { value: '0781234567' } });
    fireEvent.click(confirm());
    // The second click follows in the same turn, before any answer can arrive, so the page must
    // already be blocking by then.
    fireEvent.click(confirm());
    await waitFor(() => expect(routeNames()).toContain('/verify-code-page'));
    expect(logins).toHaveLength(1);
  });

  it('shows a refusal and lets the user try again', async () => {
    // Each attempt fails again, and the fake records a request before answering, so failed
    // attempts count in `logins` too.
    const { logins } = await renderPage({ login: async () => err(new OfflineFailure('لا اتصال')) });
    fireEvent.change(field(), { target: { value: '0781234567' } });
    fireEvent.click(confirm());
    expect(await screen.findByRole('alert')).toHaveTextContent('لا اتصال');
    await waitFor(() => expect(confirm()).toBeEnabled());
    expect(routeNames()).toEqual(['/login-page']);
    // The number is still in the field, so a second tap alone is enough to send it again.
    fireEvent.click(confirm());
    await waitFor(() => expect(logins).toHaveLength(2));
  });

  it('greys the button out while the terms are not accepted', async () => {
    const { logins } = await renderPage();
    fireEvent.change(field(), { target: { value: '0781234567' } });
    // The box starts out ticked, so this click withdraws the acceptance.
    fireEvent.click(screen.getByRole('checkbox'));
    expect(confirm()).toBeDisabled();
    fireEvent.click(confirm());
    expect(logins).toEqual([]);
  });
});

describe('LoginPage terms', () => {
  it("opens the privacy policy on the service's web site from anywhere in the sentence", async () => {
    const launcher = new FakeUrlLauncher();
    urlLauncherSlot.set(launcher);
    // The settings object is shared, so the address is put back in `finally`, even when an
    // expectation fails.
    const saved = buildSettings.websiteUrl;
    buildSettings.websiteUrl = 'https://www.zelvor.test/';
    try {
      await renderPage();
      // The phrase is only part of a longer sentence; `exact: false` finds the element by a
      // substring.
      fireEvent.click(screen.getByText(tr('specificallyForTheZelvor'), { exact: false }));
      await waitFor(() =>
        expect(launcher.launched).toEqual(['https://www.zelvor.test/privacy-policy.html']),
      );
      // The box keeps its own state; the sentence does not tick it.
      expect(screen.getByRole('checkbox')).toBeChecked();
    } finally {
      buildSettings.websiteUrl = saved;
    }
  });
});

describe('LoginPage guest entry', () => {
  it('sends the push token and the position, then lets the guest gate open the home page', async () => {
    const { guests, configsUsecase } = await renderPage();
    fireEvent.click(guestLink());
    // Unlike the phone sign-in, guest entry clears the login page away, so home is the only route
    // left.
    await waitFor(() => expect(routeNames()).toEqual(['/home-page']));
    // The coordinates are the ones the untouched location fake gives; the request carries
    // longitude and latitude under separate keys.
    expect(guests).toEqual([{ firebase_token: 'fake-push-token', lon: 35.91, lat: 31.95 }]);
    expect(configsUsecase.call).toHaveBeenCalledOnce();
  });

  it('ignores taps while a guest entry is under way, and takes them again after it failed', async () => {
    // Holding the position back keeps the guest entry in its first stage, before a guest request
    // has been sent.
    let located!: (position: { latitude: number; longitude: number }) => void;
    const position = new Promise<{ latitude: number; longitude: number }>(
      (resolve) => (located = resolve),
    );
    vi.spyOn(place, 'getCurrentPosition').mockReturnValue(position);
    const { guests } = await renderPage({ guest: async () => err(new OfflineFailure('لا اتصال')) });
    fireEvent.click(guestLink());
    await waitFor(() => expect(place.getCurrentPosition).toHaveBeenCalled());
    // Both extra taps land while the position is still pending. If they were not ignored,
    // releasing it would let more than one request through.
    fireEvent.click(guestLink());
    fireEvent.click(guestLink());
    // Releasing the position inside `act` lets the steps that follow it update the page before the
    // alert is looked for.
    await act(async () => located({ latitude: 33.3, longitude: 44.4 }));
    expect(await screen.findByRole('alert')).toHaveTextContent('لا اتصال');
    expect(guests).toHaveLength(1);

    // From here the position arrives at once. A second request proves that the failed entry lifted
    // the block on further taps.
    vi.mocked(place.getCurrentPosition).mockResolvedValue({ latitude: 1, longitude: 2 });
    fireEvent.click(guestLink());
    await waitFor(() => expect(guests).toHaveLength(2));
  });

  it('says the location could not be had and sends nothing', async () => {
    // With the location service off, the entry stops before the use case is called. A missing
    // position prevents guest entry, whereas a missing push token does not prevent the phone
    // sign-in.
    place.serviceEnabled = false;
    const { guests } = await renderPage();
    fireEvent.click(guestLink());
    expect(await screen.findByRole('alert')).toHaveTextContent(tr('failedToGetLocation'));
    expect(guests).toEqual([]);
    expect(routeNames()).toEqual(['/login-page']);
  });
});
