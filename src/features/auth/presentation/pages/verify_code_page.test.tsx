/*
 * Drives the code page through its real route, with fakes for the platform and repositories that
 * the tests answer. A check stays open until answerCheck resolves it, so a test can look at the
 * page before, during and after the request. The configuration answers at once from a list set
 * beforehand. Time is faked: settle moves the clock and lets promise callbacks run, which the
 * tests need before they look at anything that happens after an await. Everything the repositories
 * receive is recorded in variables that beforeEach renews.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { err, ok, type Result } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OfflineFailure, type Failure } from '../../../../core/error/failures';
import { AppSharedPreferences } from '../../../../core/storage/shared/shared_pref';
import { messageArea } from '../../../../core/widget/snack_bar/note_message';
import { routeNames } from '../../../../test/render';
import { mountRoute, replacing } from '../../../../test/mount_route';
import { PageRoutes } from '../../../../shared/routes/page_routes';
import { appShellSlot } from '../../../../platform/app';
import { FakeAppShell } from '../../../../platform/app/fake';
import { locationSlot } from '../../../../platform/location';
import { FakeLocationService } from '../../../../platform/location/fake';
import { pushMessagingSlot } from '../../../../platform/push_messaging';
import { FakePushMessaging } from '../../../../platform/push_messaging/fake';
import { smsAutofillSlot } from '../../../../platform/sms_autofill';
import { FakeSmsAutofill } from '../../../../platform/sms_autofill/fake';
import { vibrationSlot } from '../../../../platform/vibration';
import { FakeVibration } from '../../../../platform/vibration/fake';
import { openPreferences } from '../../../../test/preferences';
import { startTranslations } from '../../../../test/translations';
import type { SetLocationRequestEntite } from '../../../../shared/config/set_location_request_entite';
import { ConfigsResponseEntite } from '../../../../shared/config/configs_response_entite';
import { IntroRepository } from '../../../intro/domain/repositories/intro_repository';
import { LoginRequestEntite } from '../../domain/entities/request/login_request_entite';
import type { VerifyCodeRequestEntite } from '../../domain/entities/request/verify_code_request_entite';
import { LoginResponseEntite } from '../../domain/entities/response/login_response_entite';
import { VerifyCodeResponseEntite } from '../../domain/entities/response/verify_code_response_entite';
import { AuthRepository } from '../../domain/repositories/auth_repository';

type VerifyAnswer = Result<VerifyCodeResponseEntite, Failure>;

const signIn = new LoginRequestEntite('0791234567', 'push-token', 'android', '10');
/**
 * The token given here is the one the later tests expect to find in the preferences.
 */
const accepted = ok(new VerifyCodeResponseEntite(true, 'user-token'));
const refused = (message: string) => err(new OfflineFailure(message));

/** A configuration that passes every gate; without addresses it may ask for the position. */
function configs({ addresses = true, defaultWarehouse = 0 } = {}): ConfigsResponseEntite {
  const city = { id: 1, is_active: 1, android_is_active: 1 };
  // The current version equals the build number '10' that beforeEach gives the app shell, and the
  // last supported one, '8', lies below it.
  return ConfigsResponseEntite.fromJson({
    mobile_app_configs: {
      id: 1,
      android_current_version: '10',
      android_last_supported_version: '8',
      android_is_active: 1,
    },
    user: {
      name: 'Sara',
      birthdate: '1990-05-01',
      gender: 'انثى',
      is_banned: 0,
      supported_city_id: 1,
      is_default_warehouse: defaultWarehouse,
      addresses: addresses ? [{ id: 3, supported_city_id: 1, supported_city: city }] : [],
    },
  });
}

let verifyRequests: VerifyCodeRequestEntite[];
/**
 * Resolvers of the checks still open, oldest first. A check that is never answered keeps the page
 * in its loading state.
 */
let pendingChecks: ((answer: VerifyAnswer) => void)[];
/**
 * Answers for getConfigs in order; the last one is not used up and serves all later calls.
 */
let configsAnswers: Result<ConfigsResponseEntite, Failure>[];
let configsCalls: number;
let positionsSent: SetLocationRequestEntite[];
let sms: FakeSmsAutofill;
let push: FakePushMessaging;
let location: FakeLocationService;

/** The code page's route for `signIn`, on repositories the test answers. */
function renderPage() {
  // Only the two methods given here exist, hence the cast through unknown; a call to another one
  // would throw.
  const auth = {
    verifyCode: (request: VerifyCodeRequestEntite) => {
      // Recorded before the promise is returned, so a test can assert on a request while its
      // answer is still open.
      verifyRequests.push(request);
      return new Promise<VerifyAnswer>((resolve) => pendingChecks.push(resolve));
    },
    login: async () => ok(LoginResponseEntite.fromJson({ success: true, data: { id: 57 } })),
  } as unknown as AuthRepository;
  const intro: IntroRepository = {
    getConfigs: async () => {
      configsCalls += 1;
      // With answers A and B, the first call removes and returns A, and the second and later calls
      // return B. An empty list would yield undefined.
      return configsAnswers.length > 1 ? configsAnswers.shift()! : configsAnswers[0];
    },
    setLocation: async (request) => {
      positionsSent.push(request);
      return ok(undefined);
    },
  };
  return mountRoute(PageRoutes.verifyCode, signIn, {
    replace: [replacing(AuthRepository, auth), replacing(IntroRepository, intro)],
  });
}

const codeField = () => screen.getByLabelText('Enter the verification code');
const boxes = () =>
  screen
    .getAllByTestId('code-box')
    .map((box) => box.textContent)
    .join('');
/**
 * Uses queryByRole because the tests also assert absence: while a check runs, the spinner has the
 * same name but the role progressbar, and this returns null.
 */
const confirmButton = () => screen.queryByRole('button', { name: 'Confirm' });
/**
 * Replaces the whole field value in one change event, as a paste does; it does not append.
 */
const type = (text: string) =>
  act(() => void fireEvent.change(codeField(), { target: { value: text } }));
/** Types the code one digit at a time, as a person does. */
function typeDigits(code: string): void {
  // For '48291' the field goes through '4', '48', '482', '4829' and '48291', so the page sees each
  // shorter length before the full one.
  for (let length = 1; length <= code.length; length++) type(code.slice(0, length));
}
/**
 * Even with 0 ms this runs due timers and pending promise callbacks, inside act so that React
 * applies the resulting updates.
 */
const settle = (ms = 0) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
/**
 * Answers the oldest open check and then lets the listeners react. With no check open, shift gives
 * undefined and the call throws.
 */
async function answerCheck(answer: VerifyAnswer): Promise<void> {
  await act(async () => pendingChecks.shift()!(answer));
  await settle();
}
const sentCodes = () => verifyRequests.map((request) => request.code);

beforeEach(async () => {
  // Installed before the page mounts, so that the page's delay timer is set on the fake clock and
  // settle can move it.
  vi.useFakeTimers();
  await openPreferences({ language: 'en', userId: 57 });
  await startTranslations('en');
  vibrationSlot.set(new FakeVibration());
  appShellSlot.set(new FakeAppShell({ version: '1.0.0', buildNumber: '10' }));
  sms = new FakeSmsAutofill();
  smsAutofillSlot.set(sms);
  push = new FakePushMessaging();
  pushMessagingSlot.set(push);
  location = new FakeLocationService();
  locationSlot.set(location);
  verifyRequests = [];
  pendingChecks = [];
  configsAnswers = [ok(configs())];
  configsCalls = 0;
  positionsSent = [];
});

afterEach(() => {
  // The message area is one shared object, so a message left in it would still be visible to the
  // next test.
  act(() => messageArea.clear());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('VerifyCodePage: typing the code', () => {
  it('checks the code when the sixth digit is typed, for the signed-in user, without a tap', async () => {
    await renderPage();
    await settle();
    expect(screen.getByText('0791234567')).toBeInTheDocument();
    // Five digits send nothing and leave the button disabled; the sixth, typed below, sends the
    // request within the same event.
    typeDigits('48291');
    expect(verifyRequests).toEqual([]);
    expect(confirmButton()).toBeDisabled();

    type('482913');
    expect(verifyRequests).toHaveLength(1);
    expect(verifyRequests[0]).toMatchObject({ code: '482913', userId: 57 });
    // The button gives way to its spinner and the resend row to nothing while the check runs.
    expect(confirmButton()).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Confirm' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /new code in/ })).toBeNull();
  });

  it.each([
    ['letters and signs', '4a8-2.9 1', '48291'],
    ['a pasted code with spaces', '482 913', '482913'],
    ['Arabic-Indic digits', '٤٨٢٩١٣', '482913'],
    ['more than six digits', '48291377', '482913'],
  ])('keeps only the digits of %s', async (_case, typed, shown) => {
    await renderPage();
    type(typed);
    expect(boxes()).toBe(shown);
    // The expectation follows from the length: the first case leaves five digits and sends
    // nothing, the others leave six and send them once.
    expect(sentCodes()).toEqual(shown.length === 6 ? [shown] : []);
  });

  // The code has to remain text all the way: as a number, '012345' would become 12345 and lose a
  // digit.
  it('sends a code that begins with 0 with its zero', async () => {
    await renderPage();
    typeDigits('012345');
    expect(boxes()).toBe('012345');
    expect(sentCodes()).toEqual(['012345']);
  });

  it('after a refused code, lets the customer confirm it again or change a digit', async () => {
    await renderPage();
    typeDigits('482913');
    await answerCheck(refused('The code is not right'));
    expect(messageArea.visible).toMatchObject({ text: 'The code is not right', isError: true });
    expect(confirmButton()).toBeEnabled();
    expect(screen.getByRole('button', { name: /new code in/ })).toBeInTheDocument();

    // The refused code is still held by the page, so a tap sends the same six digits again without
    // any typing.
    fireEvent.click(confirmButton()!);
    expect(sentCodes()).toEqual(['482913', '482913']);
    await answerCheck(refused('The code is not right'));

    // Dropping to five digits clears the held code and disables the button; completing it with
    // another digit sends by itself.
    type('48291');
    expect(confirmButton()).toBeDisabled();
    type('482914');
    expect(sentCodes()).toEqual(['482913', '482913', '482914']);
  });

  // The check is left unanswered on purpose, so both later changes arrive while the status is
  // loading.
  it('ignores changes while a check runs', async () => {
    await renderPage();
    type('482913');
    type('48291');
    type('482914');
    expect(sentCodes()).toEqual(['482913']);
  });
});

describe('VerifyCodePage: reading the SMS', () => {
  it('fills the boxes with the code of an SMS and checks it once, whichever listener has it', async () => {
    await renderPage();
    await settle();
    expect(sms.listening('retriever')).toBe(1);
    expect(sms.listening('userConsent')).toBe(1);

    await act(async () => sms.receive('Your Zelvor code is 482913. Do not share it.'));
    expect(boxes()).toBe('482913');
    expect(sentCodes()).toEqual(['482913']);
    expect(sms.listening()).toBe(0);
  });

  it('sends no second code while an SMS code is out, but does after it was refused', async () => {
    await renderPage();
    await settle();
    await act(async () => sms.receive('482913 is your code', 'retriever'));
    expect(sentCodes()).toEqual(['482913']);
    // Typing the same or another code while the SMS code waits sends nothing more.
    await act(async () => sms.receive('Code 555555', 'userConsent'));
    expect(boxes()).toBe('555555');
    expect(sentCodes()).toEqual(['482913']);

    await answerCheck(refused('Expired code'));
    // The refusal released the guard, so a typed code is sent on its sixth digit again.
    typeDigits('111111');
    expect(sentCodes()).toEqual(['482913', '111111']);
  });

  // The pattern wants exactly six digits between word boundaries. In 4829137 a seventh digit
  // follows, and in A482913 there is no boundary between the letter and the 4, as both are word
  // characters.
  it.each([
    ['a seven-digit number', 'Your code 4829137'],
    ['a short number', 'Call 12345 for help'],
    ['digits inside a word', 'ref A482913'],
    ['no number', 'Welcome to Zelvor'],
  ])('takes nothing from an SMS with %s', async (_case, message) => {
    await renderPage();
    await settle();
    await act(async () => sms.receive(message));
    expect(boxes()).toBe('');
    expect(verifyRequests).toEqual([]);
  });

  it('goes on without the SMS when a listener cannot start, and stops listening when left', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Must be set before the page is rendered, because listening starts on mount.
    sms.failing.add('userConsent');
    const { unmount } = await renderPage();
    await settle();
    expect(warn).toHaveBeenCalledWith('SMS userConsent listening did not start', expect.any(Error));
    typeDigits('482913');
    expect(sentCodes()).toEqual(['482913']);

    // The source that did start is still listening until the page is left, so the failure of one
    // does not stop the other.
    expect(sms.listening('retriever')).toBe(1);
    unmount();
    expect(sms.listening()).toBe(0);
  });
});

describe('VerifyCodePage: after a correct code', () => {
  it.each([
    ['granted', '/home-page'],
    ['prompt', '/accept-notification-page'],
    ['denied', '/accept-notification-page'],
  ] as const)(
    'keeps the token, fetches the configuration a second later, and with permission %s opens %s',
    async (permission, next) => {
      push.permission = permission;
      await renderPage();
      typeDigits('482913');
      await answerCheck(accepted);
      expect(AppSharedPreferences.getToken()).toBe('user-token');
      // Pins the delay at 1000 ms: nothing is fetched after 999, and one more millisecond triggers
      // the call.
      await settle(999);
      expect(configsCalls).toBe(0);
      await settle(1);
      // Gives the promises after the configuration, up to the route change, another turn to
      // finish.
      await settle();
      expect(configsCalls).toBe(1);
      expect(routeNames()).toEqual([next]);
      expect(positionsSent).toEqual([]);
    },
  );

  it('sends the position once for a user without an address on the default warehouse', async () => {
    // The server keeps reporting the default warehouse: the page must not ask again and again.
    configsAnswers = [ok(configs({ addresses: false, defaultWarehouse: 1 }))];
    push.permission = 'granted';
    await renderPage();
    typeDigits('482913');
    await answerCheck(accepted);
    await settle(1000);
    await settle();

    // toEqual compares fields and not classes, so a plain object matches the request instance.
    expect(positionsSent).toEqual([{ longitude: 35.91, latitude: 31.95 }]);
    // One fetch after the code and one after the position was sent; a third would mean the page
    // had asked again.
    expect(configsCalls).toBe(2);
    expect(routeNames()).toEqual(['/home-page']);
  });

  it('goes on at once when no position can be had', async () => {
    configsAnswers = [ok(configs({ addresses: false, defaultWarehouse: 1 }))];
    // With the service off there is no position, so the page navigates without sending one or
    // fetching again.
    location.serviceEnabled = false;
    push.permission = 'granted';
    await renderPage();
    typeDigits('482913');
    await answerCheck(accepted);
    await settle(1000);
    await settle();
    expect(positionsSent).toEqual([]);
    expect(routeNames()).toEqual(['/home-page']);
  });

  it('stays with its message and the resend row when the configuration fails', async () => {
    configsAnswers = [err(new OfflineFailure('No connection'))];
    await renderPage();
    typeDigits('482913');
    await answerCheck(accepted);
    await settle(1000);
    await settle();
    expect(messageArea.visible).toMatchObject({ text: 'No connection', isError: true });
    expect(routeNames()).toEqual(['/verify-code-page']);
    expect(screen.getByRole('button', { name: /new code in/ })).toBeInTheDocument();
    // The token was stored when the code was accepted, so a failed configuration does not take it
    // back.
    expect(AppSharedPreferences.getToken()).toBe('user-token');
  });
});
