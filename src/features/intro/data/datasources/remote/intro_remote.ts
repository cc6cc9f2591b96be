import { createToken } from '../../../../../core/injection';
import type { ConfigsResponseEntite } from '../../../domain/entities/response/configs_response_entite';
import type { SetLocationRequestEntite } from '../../../domain/entities/request/set_location_request_entite';

export interface IntroRemote {
  getConfigs(): Promise<ConfigsResponseEntite>;
  setLocation(request: SetLocationRequestEntite): Promise<void>;
}

export const IntroRemote = createToken<IntroRemote>('IntroRemote');
