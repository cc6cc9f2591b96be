/*
 * Sends the three sign-in calls to the server and turns their answers into records. Each call
 * hands remoteCall a path that labels errors, the request, a reader for the JSON and a rule for
 * what counts as success. The login chooses the server before it sends, the code check chooses it
 * after its answer, and the guest call leaves it alone, so the order of calls decides where later
 * requests go.
 */
import { ApiMethods } from '../../../../../core/api/api_methods';
import { remoteCall, statusAndSuccess, successAt200 } from '../../../../../core/api/remote_call';
import { chooseServerForPhone, chooseServerForToken } from '../../../../../core/api/server_choice';
import { createToken } from '../../../../../core/injection';
import type { GuestRequetsEntite } from '../../../domain/entities/request/guest_request_entite';
import type { LoginRequestEntite } from '../../../domain/entities/request/login_request_entite';
import type { VerifyCodeRequestEntite } from '../../../domain/entities/request/verify_code_request_entite';
import { GuestResponseEntite } from '../../../domain/entities/response/guest_response_entite';
import { LoginResponseEntite } from '../../../domain/entities/response/login_response_entite';
import { VerifyCodeResponseEntite } from '../../../domain/entities/response/verify_code_response_entite';

export interface AuthRemote {
  login(request: LoginRequestEntite): Promise<LoginResponseEntite>;
  verifyCode(request: VerifyCodeRequestEntite): Promise<VerifyCodeResponseEntite>;
  guest(request: GuestRequetsEntite): Promise<GuestResponseEntite>;
}

/**
 * Shares its name with the interface, which does not exist at run time; this value is the key for
 * the service locator.
 */
export const AuthRemote = createToken<AuthRemote>('AuthRemote');

const loginPath = 'auth/user_signin';
const guestPath = 'guest';
const verifyCodePath = 'verification_code/verify_account';

export class AuthRemoteImplement implements AuthRemote {
  login(request: LoginRequestEntite): Promise<LoginResponseEntite> {
    // Must come before the request is sent, or the sign-in would go to the server chosen earlier.
    chooseServerForPhone(request.phone);
    return remoteCall(
      loginPath,
      () => new ApiMethods().post(loginPath, { body: request.toJson() }),
      (json) => LoginResponseEntite.fromJson(json),
      successAt200,
    );
  }

  /** The guest stays on whichever server the run last chose. */
  guest(request: GuestRequetsEntite): Promise<GuestResponseEntite> {
    return remoteCall(
      guestPath,
      () => new ApiMethods().post(guestPath, { body: request.toJson() }),
      (json) => GuestResponseEntite.fromJson(json),
      // The guest answer must carry a boolean "success" whatever its status.
      statusAndSuccess,
    );
  }

  async verifyCode(request: VerifyCodeRequestEntite): Promise<VerifyCodeResponseEntite> {
    // Encoding keeps the code within one path segment: "12/3" would become "12%2F3" instead of
    // adding a level.
    const path = `${verifyCodePath}/${encodeURIComponent(request.code)}`;
    const response = await remoteCall(
      path,
      () => new ApiMethods().get(path, { query: { user_id: request.userId } }),
      (json) => VerifyCodeResponseEntite.fromJson(json),
      successAt200,
    );
    // Reached only when the call succeeded, as remoteCall throws otherwise; a refused code
    // therefore leaves the server unchanged.
    chooseServerForToken(response.apiToken);
    return response;
  }
}
