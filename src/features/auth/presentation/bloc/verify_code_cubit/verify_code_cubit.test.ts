/*
 * Tests the code check through the real use case, with a fake only at the repository. That fake
 * holds each check open until the test answers it, so a test can look at states and preferences
 * while the request is still running, or close the cubit first. The usual order is to record
 * states, start the check without awaiting it, answer, and then await the promise that the check
 * returned.
 */
import { err, ok, type Result } from 'neverthrow';
import { beforeEach, describe, expect, it } from 'vitest';
import { OfflineFailure, type Failure } from '../../../../../core/error/failures';
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import { AppSharedPreferences } from '../../../../../core/storage/shared/shared_pref';
import { openPreferences } from '../../../../../test/preferences';
import { VerifyCodeRequestEntite } from '../../../domain/entities/request/verify_code_request_entite';
import { VerifyCodeResponseEntite } from '../../../domain/entities/response/verify_code_response_entite';
import type { AuthRepository } from '../../../domain/repositories/auth_repository';
import { VerifyCodeUsecase } from '../../../domain/usecases/verify_code_usecase';
import { VerifyCodeCubit } from './verify_code_cubit';
import { VerifyCodeState } from './verify_code_state';

type Answer = Result<VerifyCodeResponseEntite, Failure>;

/** A repository whose code checks wait until the test answers them. */
function pendingRepository() {
  // Open checks are answered oldest first.
  const waiting: ((answer: Answer) => void)[] = [];
  const requests: VerifyCodeRequestEntite[] = [];
  const repository = {
    verifyCode: (request: VerifyCodeRequestEntite) => {
      requests.push(request);
      return new Promise<Answer>((resolve) => waiting.push(resolve));
    },
  } as unknown as AuthRepository;
  // This throws if no check is waiting. The tests call it right after `verifyCode` without
  // awaiting, so the path from the cubit through the use case to the repository must run
  // synchronously.
  return { repository, requests, answer: (answer: Answer) => waiting.shift()!(answer) };
}

function record(cubit: VerifyCodeCubit): VerifyCodeState[] {
  const states: VerifyCodeState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

describe('VerifyCodeCubit', () => {
  beforeEach(async () => {
    // The guest flag and the id 57 are seeded so that a successful check has something to replace;
    // the empty token shows whether one was stored.
    await openPreferences({ token: '', userId: 57, isGuestKey: true, username: 'old' });
  });

  it('signs the user in with the token of a correct code, replacing the sign-in user id', async () => {
    const fake = pendingRepository();
    const cubit = new VerifyCodeCubit(new VerifyCodeUsecase(fake.repository));
    const states = record(cubit);
    const request = new VerifyCodeRequestEntite('482913', 57);

    const done = cubit.verifyCode(request);
    // The loading state is already out when `verifyCode` returns, before the answer exists, and
    // the token is still untouched.
    expect(states.map((state) => state.status)).toEqual([CubitStatus.loading]);
    expect(AppSharedPreferences.getToken()).toBe('');
    fake.answer(ok(new VerifyCodeResponseEntite(true, 'user-token-1')));
    await done;

    expect(fake.requests).toEqual([request]);
    expect(states).toEqual([
      new VerifyCodeState('', CubitStatus.loading),
      new VerifyCodeState('', CubitStatus.succses),
    ]);
    expect(AppSharedPreferences.getToken()).toBe('user-token-1');
    // The cubit passes no user id along with the token, and the stored 57 then reads as -1.
    expect(AppSharedPreferences.getUserId()).toBe(-1);
    expect(AppSharedPreferences.getIsGuest()).toBe(false);
  });

  it('shows the failure, stores nothing, and keeps the message through the next check', async () => {
    const fake = pendingRepository();
    const cubit = new VerifyCodeCubit(new VerifyCodeUsecase(fake.repository));
    const states = record(cubit);

    const first = cubit.verifyCode(new VerifyCodeRequestEntite('111111', 57));
    fake.answer(err(new OfflineFailure('No connection')));
    await first;
    const second = cubit.verifyCode(new VerifyCodeRequestEntite('222222', 57));
    fake.answer(ok(new VerifyCodeResponseEntite(true, 'token-2')));
    await second;

    // Neither loading nor success supplies an error, so `copyWith` carries 'No connection' through
    // both. A view must therefore go by the status, not by whether the error is empty.
    expect(states).toEqual([
      new VerifyCodeState('', CubitStatus.loading),
      new VerifyCodeState('No connection', CubitStatus.error),
      new VerifyCodeState('No connection', CubitStatus.loading),
      new VerifyCodeState('No connection', CubitStatus.succses),
    ]);
    expect(AppSharedPreferences.getToken()).toBe('token-2');
  });

  it('neither emits nor signs in once closed during the check', async () => {
    const fake = pendingRepository();
    const cubit = new VerifyCodeCubit(new VerifyCodeUsecase(fake.repository));
    const states = record(cubit);
    const done = cubit.verifyCode(new VerifyCodeRequestEntite('482913', 57));
    await cubit.close();
    // This is a correct answer that would sign the user in, so the empty token below shows that
    // closing the cubit stops the storing too.
    fake.answer(ok(new VerifyCodeResponseEntite(true, 'late-token')));
    await done;

    expect(states.map((state) => state.status)).toEqual([CubitStatus.loading]);
    expect(AppSharedPreferences.getToken()).toBe('');
  });
});
