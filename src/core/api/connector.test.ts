/*
 * Runs Connector.remote with a hand-made probe and call, and follows its three ways out: an Ok
 * with the answer, an Err with a failure, or a rejected promise. The probe decides first whether
 * the call runs at all; what the call throws then decides between Err and rejection.
 */
import { describe, expect, it, vi } from 'vitest';
import { CheckConnectionArgs } from '../argument/check_connection_arg';
import { ServerException } from '../error/exception';
import { OfflineFailure, ServerFailure } from '../error/failures';
import { Connector } from './connector';

const online = async () => new CheckConnectionArgs('Connected', true);
const response = { status: 422, headers: {}, body: '{"success":false}' };

describe('Connector.remote', () => {
  it('gives an OfflineFailure with the probe message and does not run the call', async () => {
    const call = vi.fn(async () => 1);
    const result = await Connector.remote(
      call,
      async () => new CheckConnectionArgs('no net', false),
    );
    expect(result._unsafeUnwrapErr()).toEqual(new OfflineFailure('no net'));
    expect(call).not.toHaveBeenCalled();
  });

  it('gives the remote answer when connected', async () => {
    expect((await Connector.remote(async () => 7, online))._unsafeUnwrap()).toBe(7);
  });

  it('turns a ServerException into a ServerFailure with its response and path', async () => {
    const result = await Connector.remote(async () => {
      throw new ServerException(response, 'user/my_coupons');
    }, online);
    const failure = result._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(ServerFailure);
    // toBe asks for the same object, so the 422 and its body must arrive unchanged.
    expect((failure as ServerFailure).response).toBe(response);
    expect((failure as ServerFailure).url).toBe('user/my_coupons');
  });

  it('lets any other error through', async () => {
    // A TypeError is not a ServerException, so the promise rejects with this very object instead
    // of giving an Err.
    const error = new TypeError('Failed to fetch');
    await expect(
      Connector.remote(async () => {
        throw error;
      }, online),
    ).rejects.toBe(error);
  });
});
