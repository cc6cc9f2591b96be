/*
 * Names the two remote calls of the start as a type, and pairs it with a token because an
 * interface leaves nothing at run time to register under.
 */
import { createToken } from '../../../../../core/injection';
import type { ConfigsResponseEntite } from '../../../../../shared/config/configs_response_entite';
import type { SetLocationRequestEntite } from '../../../../../shared/config/set_location_request_entite';

export interface IntroRemote {
  getConfigs(): Promise<ConfigsResponseEntite>;
  setLocation(request: SetLocationRequestEntite): Promise<void>;
}

export const IntroRemote = createToken<IntroRemote>('IntroRemote');
