/*
 * Runs the configuration fetch from request to cached text, then the two pieces it leans on: the
 * choice of server by token and the cached reader `getConfigsSafe`. Preferences are opened afresh
 * with a user's token before each test, and stubbed globals are restored after it. The cache is
 * the shared state to watch: a good answer replaces its text, while a failed or abandoned request
 * must leave it alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigsCubit } from './configs_cubit';
import { ConfigsUsecase } from '../../../features/intro/domain/usecases/configs_usecase';
import { IntroRepositoryImplements } from '../../../features/intro/data/repositories/intro_repository_implements';
import { IntroRemoteImplement } from '../../../features/intro/data/datasources/remote/intro_remote_implement';
import { CubitStatus } from '../../../core/resource/enum_manger';
import { AppSharedPreferences } from '../../../core/storage/shared/shared_pref';
import { getConfigsSafe } from '../orders_view';
import { getBaseUrl, setBaseUrl } from '../../../core/api/api_url';
import { serverFor } from '../../../core/api/server_choice';
import { buildSettings } from '../../../core/settings/build_settings';
import { openPreferences } from '../../../test/preferences';
import { startTranslations } from '../../../test/translations';
import { routeFetchToSimulator } from '../../../test/simulator_fetch';
import { SEEDED_ACCOUNTS } from '../../../../simulator/data/tokens';

/**
 * Builds the real use case, repository and remote source, so a test covers every layer between the
 * cubit and the network call.
 */
function newCubit() {
  return new ConfigsCubit(
    new ConfigsUsecase(new IntroRepositoryImplements(new IntroRemoteImplement())),
  );
}

beforeEach(async () => {
  await startTranslations('ar');
  await openPreferences({ token: SEEDED_ACCOUNTS.user.token });
});

// Stubbed globals outlive a test unless undone, and would otherwise reach the next one.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('ConfigsCubit against the simulator', () => {
  it('goes loading → succses → initial, with the cache already readable when succses is heard', async () => {
    routeFetchToSimulator();
    const cubit = newCubit();
    const seen: { status: CubitStatus; cachedUserId: number }[] = [];
    // The cache is read inside the listener, at the moment each status is heard. Reading it after
    // `getConfigs` has finished could not tell whether the text was there in time for `succses`.
    cubit.subscribe((state) =>
      seen.push({ status: state.status, cachedUserId: getConfigsSafe().user.id }),
    );
    await cubit.getConfigs();
    expect(seen.map((s) => s.status)).toEqual([
      CubitStatus.loading,
      CubitStatus.succses,
      CubitStatus.initial,
    ]);
    // Index 1 is the `succses` step. The cubit does not wait for its cache write, so this holds
    // only while the new text is readable as soon as the write has started.
    expect(seen[1].cachedUserId).toBe(SEEDED_ACCOUNTS.user.userId);
    // The state is back at `initial` by now, yet keeps the fetched configuration, since that last
    // step changes the status alone.
    expect(cubit.state.configsResponseEntite.user.id).toBe(SEEDED_ACCOUNTS.user.userId);
  });

  it('writes text that reads back as the same configuration', async () => {
    routeFetchToSimulator();
    const cubit = newCubit();
    await cubit.getConfigs();
    expect(getConfigsSafe()).toEqual(cubit.state.configsResponseEntite);
  });

  // A row without a message only requires that the error text is not empty.
  it.each([
    ['an HTML 500', { kind: 'html500' }, 'حدث خطأ في الخادم، يرجى المحاولة لاحقاً'],
    ['success false', { kind: 'success-false' }, undefined],
    [
      'a 422 with a reason',
      { kind: 'json-error', status: 422, body: { success: false, reason: 'لا', message: 'x' } },
      'لا',
    ],
  ])('leaves the cache untouched after %s', async (_name, fault, message) => {
    // A known text is stored first, so that an untouched cache can be told from one that was never
    // filled.
    await AppSharedPreferences.cashMobileConfigs('{"success":true}');
    const sim = routeFetchToSimulator();
    await sim.fault({ path: 'mobile/mobile-configs', ...fault });
    const cubit = newCubit();
    await cubit.getConfigs();
    expect(cubit.state.status).toBe(CubitStatus.error);
    if (message) expect(cubit.state.error).toBe(message);
    expect(cubit.state.error).not.toBe('');
    // Compares the raw text rather than the parsed configuration, so even a rewrite with the same
    // meaning would be noticed.
    expect(AppSharedPreferences.getCashedMobileConfigs()).toBe('{"success":true}');
  });

  it('emits and writes nothing when closed before the answer arrives', async () => {
    routeFetchToSimulator();
    const cubit = newCubit();
    const done = cubit.getConfigs();
    // Closes the cubit while the request is still under way, then waits for the call to end, so
    // the check below runs after the answer has had its chance to be written. The getter gives
    // `{}` when nothing is stored.
    await cubit.close();
    await done;
    expect(AppSharedPreferences.getCashedMobileConfigs()).toBe('{}');
  });
});

describe('server choice', () => {
  const { productionTokenMarker: prod, developmentTokenMarker: dev } = buildSettings;
  // A marker counts anywhere in the token, as the rows with `x` and `y` around it show, and a
  // token with neither marker selects production.
  it.each([
    [prod, 'production'],
    [dev, 'development'],
    [`x${dev}y`, 'development'],
    [`x${prod}y`, 'production'],
    ['', 'production'],
    ['plain-token', 'production'],
  ])('token %j selects %s', (token, server) => {
    expect(serverFor(token)).toBe(
      server === 'production' ? buildSettings.productionBaseUrl : buildSettings.developmentBaseUrl,
    );
  });

  it('is applied before each configuration request', async () => {
    routeFetchToSimulator();
    // Starts from an address that is not the expected one, so the check passes only if the request
    // itself sets the base address again.
    setBaseUrl('http://127.0.0.1:1/none/');
    await newCubit().getConfigs();
    expect(getBaseUrl()).toBe(buildSettings.productionBaseUrl);
  });
});

describe('getConfigsSafe', () => {
  it('reads the cache again once its text changes', async () => {
    await openPreferences({ mobileConfigs: '{"user":{"id":1}}' });
    const first = getConfigsSafe();
    // `toBe` compares identity: while the text is unchanged, repeated reads return the same object
    // instead of a newly parsed one.
    expect(getConfigsSafe()).toBe(first);
    await AppSharedPreferences.cashMobileConfigs('{"user":{"id":2}}');
    expect(getConfigsSafe().user.id).toBe(2);
  });

  // The last text is valid JSON with a string where a boolean belongs: a wrong type gives the
  // empty configuration just as unparsable text does, and nothing is thrown.
  it.each([['absent'], [''], ['not json'], ['{"success":"yes"}']])(
    'gives the empty configuration for %j',
    async (text) => {
      // `absent` is a marker for this table, not a stored text: it leaves the key out of the
      // preferences altogether.
      await openPreferences(text === 'absent' ? {} : { mobileConfigs: text });
      const configs = getConfigsSafe();
      expect(configs.success).toBe(false);
      expect(configs.user.id).toBe(0);
      expect(configs.subWarehouse).toEqual([]);
    },
  );
});
