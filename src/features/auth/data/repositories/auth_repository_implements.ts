import { ok } from 'neverthrow';
import { Connector } from '../../../../core/api/connector';
import type { AuthRemote } from '../datasources/remote/auth_remot';
import type { AuthRepository } from '../../domain/repositories/auth_repository';
import type { GuestRequetsEntite } from '../../domain/entities/request/guest_request_entite';
import type { LoginRequestEntite } from '../../domain/entities/request/login_request_entite';
import type { VerifyCodeRequestEntite } from '../../domain/entities/request/verify_code_request_entite';
import type { GuestResponseEntite } from '../../domain/entities/response/guest_response_entite';
import type { LoginResponseEntite } from '../../domain/entities/response/login_response_entite';
import type { VerifyCodeResponseEntite } from '../../domain/entities/response/verify_code_response_entite';

export class AuthRepositoryImplements implements AuthRepository {
  constructor(private readonly remote: AuthRemote) {}

  login(request: LoginRequestEntite) {
    return new Connector<LoginResponseEntite>().connect(async () =>
      ok(await this.remote.login(request)),
    );
  }

  verifyCode(request: VerifyCodeRequestEntite) {
    return new Connector<VerifyCodeResponseEntite>().connect(async () =>
      ok(await this.remote.verifyCode(request)),
    );
  }

  guest(request: GuestRequetsEntite) {
    return new Connector<GuestResponseEntite>().connect(async () =>
      ok(await this.remote.guest(request)),
    );
  }
}
