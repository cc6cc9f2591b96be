/*
 * Checks that an answer marked as a success still signs nobody in when its token or user is
 * unusable. The real cubits, use cases, repository and remote run together, and only fetch is
 * replaced, so a test follows an answer from its JSON to the cubit's state and the stored
 * preferences. An unusable answer must end in the server error text and leave the stored sign-in
 * as it was.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubFetch, type RecordedRequest } from '../../../../test/fake_fetch';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { AppSharedPreferences } from '../../../../core/storage/shared/shared_pref';
import { tr } from '../../../../core/translation/translation';
import { openPreferences } from '../../../../test/preferences';
import { startTranslations } from '../../../../test/translations';
import { GuestRequetsEntite } from '../../domain/entities/request/guest_request_entite';
import { VerifyCodeRequestEntite } from '../../domain/entities/request/verify_code_request_entite';
import { GuestUsecase } from '../../domain/usecases/guest_usecase';
import { VerifyCodeUsecase } from '../../domain/usecases/verify_code_usecase';
import { GuestCubit } from '../../presentation/bloc/guest_cubit/guest_cubit';
import { VerifyCodeCubit } from '../../presentation/bloc/verify_code_cubit/verify_code_cubit';
import { AuthRemoteImplement } from '../datasources/remote/auth_remot';
import { AuthRepositoryImplements } from './auth_repository_implements';

/**
 * Shared by both groups, and built by hand instead of through the service locator.
 */
const repository = new AuthRepositoryImplements(new AuthRemoteImplement());
/**
 * The sign-in present before each test. Its values differ from those in the answers, so an
 * unwanted write shows up.
 */
const stored = { token: 'old-token', userId: 57, isGuestKey: false };

beforeEach(async () => {
  await openPreferences(stored);
  await startTranslations('ar');
});

afterEach(() => {
  vi.unstubAllGlobals();
});

function storedNow() {
  return {
    token: AppSharedPreferences.getToken(),
    userId: AppSharedPreferences.getUserId(),
    isGuestKey: AppSharedPreferences.getIsGuest(),
  };
}

/** Answers the connection probe, and every request with `body`. */
function answer(body: unknown) {
  // The connection probe is a HEAD request and gets an empty answer of its own, so the body under
  // test goes to the real call.
  return (request: RecordedRequest) =>
    request.method === 'HEAD' ? {} : { body: JSON.stringify(body) };
}

describe('a code check that succeeds', () => {
  // The flag says whether the answer signs in. A missing token, an empty one and a null one must
  // all end the same way, although each has "success" set to true.
  it.each<[string, unknown, boolean]>([
    ['with a token', { success: true, api_token: 'user-1' }, true],
    ['without "api_token"', { success: true }, false],
    ['with an empty token', { success: true, api_token: '' }, false],
    ['with a null token', { success: true, api_token: null }, false],
  ])('%s', async (_case, body, signsIn) => {
    stubFetch(answer(body));
    const cubit = new VerifyCodeCubit(new VerifyCodeUsecase(repository));
    await cubit.verifyCode(new VerifyCodeRequestEntite('482913', 57));
    if (signsIn) {
      expect(cubit.state.status).toBe(CubitStatus.succses);
      expect(AppSharedPreferences.getToken()).toBe('user-1');
      return;
    }
    expect(cubit.state).toMatchObject({ status: CubitStatus.error, error: tr('serverError') });
    // Compares the token, the user id and the guest flag together, so a partial write fails too.
    expect(storedNow()).toEqual(stored);
  });

  // This failure is made by the repository itself, after the remote call has succeeded, so the
  // masking tested on the remote does not cover it.
  it('keeps the code out of the failure that reports it', async () => {
    stubFetch(answer({ success: true }));
    const failure = (
      await repository.verifyCode(new VerifyCodeRequestEntite('482913', 57))
    )._unsafeUnwrapErr();
    expect((failure as { url?: string }).url).not.toContain('482913');
  });
});

describe('a guest answer that succeeds', () => {
  const guest = (data: Record<string, unknown>) => ({ success: true, data });
  // A guest needs both a token and an id of at least 1: id 12 passes, while 0 and -4 are refused.
  // A missing id is read as 0, and missing data gives neither value, so those rows fail by the
  // same rule.
  it.each<[string, unknown, boolean]>([
    ['with a token and an id', guest({ api_token: 'g-1', id: 12 }), true],
    ['without "api_token"', guest({ id: 12 }), false],
    ['with an empty token', guest({ api_token: '', id: 12 }), false],
    ['with id 0', guest({ api_token: 'g-1', id: 0 }), false],
    ['with a negative id', guest({ api_token: 'g-1', id: -4 }), false],
    ['without an id', guest({ api_token: 'g-1' }), false],
    ['without data', { success: true }, false],
  ])('%s', async (_case, body, signsIn) => {
    stubFetch(answer(body));
    const cubit = new GuestCubit(new GuestUsecase(repository));
    await cubit.guest(new GuestRequetsEntite('', 44.3, 33.3));
    if (signsIn) {
      expect(cubit.state.status).toBe(CubitStatus.succses);
      // All three values change together: the old token and user 57 give way to the guest's, and
      // the guest flag turns from false to true.
      expect(storedNow()).toEqual({ token: 'g-1', userId: 12, isGuestKey: true });
      return;
    }
    expect(cubit.state).toMatchObject({ status: CubitStatus.error, error: tr('serverError') });
    expect(storedNow()).toEqual(stored);
  });
});
