import { describe, expect, it, vi } from 'vitest';
import { err, ok } from 'neverthrow';
import { CheckConnectionArgs } from '../argument/check_connection_arg';
import { ServerException } from '../error/exception';
import { OfflineFailure, ServerFailure } from '../error/failures';
import { Connector } from './connector';

const online = async () => new CheckConnectionArgs('Connected', true);
const response = { status: 422, headers: {}, body: '{"success":false}' };

describe('Connector.connect', () => {
  it('gives an OfflineFailure with the probe message and does not run the call', async () => {
    const call = vi.fn(async () => ok(1));
    const connector = new Connector<number>(async () => new CheckConnectionArgs('no net', false));
    const result = await connector.connect(call);
    expect(result._unsafeUnwrapErr()).toEqual(new OfflineFailure('no net'));
    expect(call).not.toHaveBeenCalled();
  });

  it('gives the call result when connected', async () => {
    const failure = new OfflineFailure('x');
    expect((await new Connector<number>(online).connect(async () => ok(7)))._unsafeUnwrap()).toBe(
      7,
    );
    expect(
      (await new Connector<number>(online).connect(async () => err(failure)))._unsafeUnwrapErr(),
    ).toBe(failure);
  });

  it('turns a ServerException into a ServerFailure with its response and path', async () => {
    const result = await new Connector<number>(online).connect(async () => {
      throw new ServerException(response, 'user/my_coupons');
    });
    const failure = result._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(ServerFailure);
    expect((failure as ServerFailure).response).toBe(response);
    expect((failure as ServerFailure).url).toBe('user/my_coupons');
  });

  it('lets any other error through', async () => {
    const error = new TypeError('Failed to fetch');
    await expect(
      new Connector<number>(online).connect(async () => {
        throw error;
      }),
    ).rejects.toBe(error);
  });
});
