import { err, ok, type Result } from 'neverthrow';
import type { CheckConnectionArgs } from '../argument/check_connection_arg';
import { ServerException } from '../error/exception';
import { OfflineFailure, ServerFailure, type Failure } from '../error/failures';
import { isThereConnection } from '../function/network_functions';
import { notifyConnected } from './connection_events';

/** Runs one remote call of a repository: only when connected, with its exceptions made values. */
export class Connector<T> {
  constructor(private readonly probe: () => Promise<CheckConnectionArgs> = isThereConnection) {}

  /** The one way a repository calls its remote: the remote's answer, or the failure it raised. */
  static remote<T>(
    call: () => Promise<T>,
    probe?: () => Promise<CheckConnectionArgs>,
  ): Promise<Result<T, Failure>> {
    return new Connector<T>(probe).connect(async () => ok(await call()));
  }

  async connect(call: () => Promise<Result<T, Failure>>): Promise<Result<T, Failure>> {
    const connection = await this.probe();
    if (!connection.isConnected) return err(new OfflineFailure(connection.message));
    try {
      const result = await call();
      notifyConnected();
      return result;
    } catch (error) {
      if (error instanceof ServerException)
        return err(new ServerFailure(error.response, error.url));
      throw error;
    }
  }
}
