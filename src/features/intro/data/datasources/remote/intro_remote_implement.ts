/*
 * Carries out the two calls with ApiMethods, each wrapped in remoteCall together with its path, a
 * function that sends the request and a function that turns the answer into the result.
 */
import { ApiMethods } from '../../../../../core/api/api_methods';
import { remoteCall } from '../../../../../core/api/remote_call';
import { applyServerChoice } from '../../../../../core/api/server_choice';
import { ConfigsResponseEntite } from '../../../../../shared/config/configs_response_entite';
import type { SetLocationRequestEntite } from '../../../../../shared/config/set_location_request_entite';
import type { IntroRemote } from './intro_remote';

const configsPath = 'mobile/mobile-configs';
const setLocationPath = 'user/set_location';

export class IntroRemoteImplement implements IntroRemote {
  getConfigs(): Promise<ConfigsResponseEntite> {
    // Runs before the request is created, so each fetch, a repeated one included, goes out after
    // the server choice has been applied.
    applyServerChoice();
    return remoteCall(
      configsPath,
      () => new ApiMethods().get(configsPath),
      (json) => ConfigsResponseEntite.fromJson(json),
    );
  }

  /**
   * The last function ignores the answer, so success carries no value.
   */
  setLocation(request: SetLocationRequestEntite): Promise<void> {
    return remoteCall(
      setLocationPath,
      () => new ApiMethods().post(setLocationPath, { body: request.toJson() }),
      () => undefined,
    );
  }
}
