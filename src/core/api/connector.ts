import { err, ok, type Result } from 'neverthrow';
import type { CheckConnectionArgs } from '../argument/check_connection_arg';
import { ServerException } from '../error/exception';
import { OfflineFailure, ServerFailure, type Failure } from '../error/failures';
import { isThereConnection } from '../function/network_functions';
import { notifyConnected } from './connection_events';

/** Runs the remote calls of repositories: only when connected, with their exceptions made values. */
export class Connector {
  private constructor() {}

  /**
   * The one way a repository calls its remote: the remote's answer, or the failure it raised
   * (offline before sending, or the server's refusal). Any other error is a fault and is thrown.
   */
  static async remote<T>(
    call: () => Promise<T>,
    probe: () => Promise<CheckConnectionArgs> = isThereConnection,
  ): Promise<Result<T, Failure>> {
    const connection = await probe();
    if (!connection.isConnected) return err(new OfflineFailure(connection.message));
    try {
      const answer = await call();
      notifyConnected();
      return ok(answer);
    } catch (error) {
      if (error instanceof ServerException)
        return err(new ServerFailure(error.response, error.url));
      throw error;
    }
  }
}
