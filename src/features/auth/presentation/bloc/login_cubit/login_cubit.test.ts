/*
 * Drives the sign-in cubit with canned results and checks three things together: the order of the
 * emitted statuses, the error text, and the user id left in the preferences. Most cases get their
 * cubit from a helper that answers at once and records states. Closing during a request and
 * retrying after an error need control over when or in what order answers come, so those two build
 * their own use case.
 */
import { err, ok } from 'neverthrow';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OfflineFailure } from '../../../../../core/error/failures';
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import { AppSharedPreferences } from '../../../../../core/storage/shared/shared_pref';
import { openPreferences } from '../../../../../test/preferences';
import { startTranslations } from '../../../../../test/translations';
import { tr } from '../../../../../core/translation/translation';
import { LoginRequestEntite } from '../../../domain/entities/request/login_request_entite';
import { LoginResponseEntite } from '../../../domain/entities/response/login_response_entite';
import type { LoginUsecase } from '../../../domain/usecases/login_usecase';
import { LoginCubit } from './login_cubit';
import type { LoginState } from './login_state';

beforeEach(async () => {
  // The id 5 is the baseline: the answers here carry other ids, so a 5 read back at the end proves
  // that nothing was written.
  await openPreferences({ userId: 5 });
  await startTranslations('ar');
});

function cubitAnswering(result: Awaited<ReturnType<LoginUsecase['call']>>) {
  const usecase = { call: vi.fn(async () => result) } as unknown as LoginUsecase;
  const cubit = new LoginCubit(usecase);
  const states: LoginState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, usecase, states };
}

/**
 * Going through `fromJson` means that absent fields get the entity's own defaults, which the "no
 * data" case depends on.
 */
const answer = (json: unknown) => ok(LoginResponseEntite.fromJson(json));

describe('LoginCubit.login', () => {
  it('stores the user id of the answer and succeeds', async () => {
    const request = new LoginRequestEntite('0781234567');
    const { cubit, usecase, states } = cubitAnswering(answer({ success: true, data: { id: 42 } }));
    await cubit.login(request);
    expect(usecase.call).toHaveBeenCalledWith(request);
    expect(states.map((state) => state.status)).toEqual([CubitStatus.loading, CubitStatus.succses]);
    // The cubit does not await the write of the id, so this read relies on the new value being
    // visible by the time `login` resolves.
    expect(AppSharedPreferences.getUserId()).toBe(42);
  });

  // The cubit turns an id below 1 into an error even though the request succeeded. Both 0 and -3
  // fail that check directly; an answer without data must also come out below 1 to end here.
  it.each([
    ['an id of 0', { success: true, data: { id: 0 } }],
    ['no data', { success: true }],
    ['a negative id', { success: true, data: { id: -3 } }],
  ])('asks to try later for %s and keeps the stored id', async (_case, json) => {
    const { cubit, states } = cubitAnswering(answer(json));
    await cubit.login(new LoginRequestEntite('0781234567'));
    expect(states.at(-1)).toMatchObject({ status: CubitStatus.error, error: tr('tryAftear') });
    expect(AppSharedPreferences.getUserId()).toBe(5);
  });

  it('shows the failure message', async () => {
    const { cubit, states } = cubitAnswering(err(new OfflineFailure('لا يوجد اتصال')));
    await cubit.login(new LoginRequestEntite('0781234567'));
    expect(states.at(-1)).toMatchObject({ status: CubitStatus.error, error: 'لا يوجد اتصال' });
  });

  it('emits nothing more once closed during the request', async () => {
    // `finish` is assigned when the use case is called, so `login` has to reach `call` before the
    // test can answer.
    let finish!: (value: ReturnType<typeof answer>) => void;
    const usecase = {
      call: () => new Promise((resolve) => (finish = resolve)),
    } as unknown as LoginUsecase;
    const cubit = new LoginCubit(usecase);
    const states: LoginState[] = [];
    cubit.subscribe((state) => states.push(state));
    const running = cubit.login(new LoginRequestEntite('0781234567'));
    await cubit.close();
    // The id 9 would pass the check, so keeping 5 shows that a closed cubit skips storing as well
    // as emitting.
    finish(answer({ success: true, data: { id: 9 } }));
    await running;
    expect(states.map((state) => state.status)).toEqual([CubitStatus.loading]);
    expect(AppSharedPreferences.getUserId()).toBe(5);
  });

  it('starts again from loading on the next attempt after an error', async () => {
    // `shift` hands these out in order: the first attempt gets the failure, the second the id 2.
    const results = [err(new OfflineFailure('x')), answer({ success: true, data: { id: 2 } })];
    const usecase = { call: vi.fn(async () => results.shift()!) } as unknown as LoginUsecase;
    const cubit = new LoginCubit(usecase);
    const statuses: CubitStatus[] = [];
    cubit.subscribe((state) => statuses.push(state.status));
    await cubit.login(new LoginRequestEntite('0781234567'));
    await cubit.login(new LoginRequestEntite('0781234567'));
    expect(statuses).toEqual([
      CubitStatus.loading,
      CubitStatus.error,
      CubitStatus.loading,
      CubitStatus.succses,
    ]);
  });
});
