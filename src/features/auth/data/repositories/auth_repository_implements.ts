import { err, ok, type Result } from 'neverthrow';
import { Connector } from '../../../../core/api/connector';
import { substituteException } from '../../../../core/api/remote_call';
import { ServerFailure, type Failure } from '../../../../core/error/failures';
import type { AuthRemote } from '../datasources/remote/auth_remot';
import type { AuthRepository } from '../../domain/repositories/auth_repository';
import type { GuestRequetsEntite } from '../../domain/entities/request/guest_request_entite';
import type { LoginRequestEntite } from '../../domain/entities/request/login_request_entite';
import type { VerifyCodeRequestEntite } from '../../domain/entities/request/verify_code_request_entite';

export class AuthRepositoryImplements implements AuthRepository {
  constructor(private readonly remote: AuthRemote) {}

  login(request: LoginRequestEntite) {
    return Connector.remote(() => this.remote.login(request));
  }

  async verifyCode(request: VerifyCodeRequestEntite) {
    const result = await Connector.remote(() => this.remote.verifyCode(request));
    // The path without the code: the code never goes into an error report.
    return result.andThen((answer) =>
      accepted(answer, 'verification_code/verify_account', answer.apiToken !== ''),
    );
  }

  async guest(request: GuestRequetsEntite) {
    const result = await Connector.remote(() => this.remote.guest(request));
    return result.andThen((answer) =>
      accepted(answer, 'guest', answer.data.apiToken !== '' && answer.data.id >= 1),
    );
  }
}

/**
 * A success that cannot sign anyone in (no token, no user) is the server's fault: it reads as
 * a server error, so nothing of it is stored.
 */
function accepted<T>(answer: T, path: string, usable: boolean): Result<T, Failure> {
  if (usable) return ok(answer);
  const { response, url } = substituteException(path, 'an answer without a token or user');
  return err(new ServerFailure(response, url));
}
