/*
 * States what the sign-in use cases need from the data layer. A call resolves to a Result holding
 * either the answer or a Failure, so callers handle a failed request as a value and not as an
 * exception.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/error/failures';
import { createToken } from '../../../../core/injection';
import type { GuestRequetsEntite } from '../entities/request/guest_request_entite';
import type { LoginRequestEntite } from '../entities/request/login_request_entite';
import type { VerifyCodeRequestEntite } from '../entities/request/verify_code_request_entite';
import type { GuestResponseEntite } from '../entities/response/guest_response_entite';
import type { LoginResponseEntite } from '../entities/response/login_response_entite';
import type { VerifyCodeResponseEntite } from '../entities/response/verify_code_response_entite';

export interface AuthRepository {
  login(request: LoginRequestEntite): Promise<Result<LoginResponseEntite, Failure>>;
  verifyCode(request: VerifyCodeRequestEntite): Promise<Result<VerifyCodeResponseEntite, Failure>>;
  guest(request: GuestRequetsEntite): Promise<Result<GuestResponseEntite, Failure>>;
}

/**
 * The key that the implementation is registered under; an interface leaves nothing at run time to
 * look up.
 */
export const AuthRepository = createToken<AuthRepository>('AuthRepository');
