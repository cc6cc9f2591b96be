/*
 * Runs the guest entry against a stubbed use case with a fixed result, then checks the emitted
 * states and what ended up in the preferences. The preferences are opened anew and Arabic is
 * loaded before a test. One helper builds the cubit and records its states; the test awaits the
 * request and only then reads the recorded states and the stored values.
 */
import { err, ok } from 'neverthrow';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../../../../core/error/failures';
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import { AppSharedPreferences } from '../../../../../core/storage/shared/shared_pref';
import { openPreferences } from '../../../../../test/preferences';
import { startTranslations } from '../../../../../test/translations';
import { tr } from '../../../../../core/translation/translation';
import { GuestRequetsEntite } from '../../../domain/entities/request/guest_request_entite';
import { GuestResponseEntite } from '../../../domain/entities/response/guest_response_entite';
import type { GuestUsecase } from '../../../domain/usecases/guest_usecase';
import { GuestCubit } from './guest_cubit';
import type { GuestState } from './guest_state';

beforeEach(async () => {
  await openPreferences({ language: 'ar' });
  await startTranslations('ar');
});

function cubitAnswering(result: Awaited<ReturnType<GuestUsecase['call']>>) {
  // The cast through `unknown` lets an object with nothing but `call` stand in for the use case.
  const usecase = { call: vi.fn(async () => result) } as unknown as GuestUsecase;
  const cubit = new GuestCubit(usecase);
  const states: GuestState[] = [];
  // Subscribing before the request starts is what lets the list catch the loading state. The
  // expected lists begin with loading, so the initial state is not among the recorded ones.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

describe('GuestCubit.guest', () => {
  it('stores the guest token, user id and guest flag, and keeps the answer out of the state', async () => {
    const response = GuestResponseEntite.fromJson({
      success: true,
      data: { api_token: 'guest-abc', id: 12, warehouse_id: 2 },
    });
    const { cubit, states } = cubitAnswering(ok(response));
    await cubit.guest(new GuestRequetsEntite('', 44.3, 33.3));
    expect(states.map((state) => state.status)).toEqual([CubitStatus.loading, CubitStatus.succses]);
    // `copyWith` hands the old response on, so even after a success the state equals one built
    // from an empty object.
    expect(states.at(-1)!.guestResponseEntite).toEqual(GuestResponseEntite.fromJson({}));
    expect(AppSharedPreferences.getToken()).toBe('guest-abc');
    expect(AppSharedPreferences.getUserId()).toBe(12);
    expect(AppSharedPreferences.getIsGuest()).toBe(true);
  });

  it('shows the failure message and stores nothing', async () => {
    // An answer without a flag cannot be read as the server's error body.
    const failure = new ServerFailure(
      { status: 500, headers: {}, body: 'Something worng x' },
      'guest',
    );
    const { cubit, states } = cubitAnswering(err(failure));
    await cubit.guest(new GuestRequetsEntite('', 44.3, 33.3));
    expect(states.at(-1)).toMatchObject({ status: CubitStatus.error, error: tr('serverError') });
    expect(AppSharedPreferences.getToken()).toBe('');
    expect(AppSharedPreferences.getIsGuest()).toBe(false);
  });
});
