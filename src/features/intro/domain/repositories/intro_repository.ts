/*
 * Contract between the use cases and the data layer: a failure arrives as a Failure inside the
 * Result, so callers test the result instead of catching. The token of the same name is the key
 * for injection.
 */
import type { Result } from 'neverthrow';
import { createToken } from '../../../../core/injection';
import type { Failure } from '../../../../core/error/failures';
import type { ConfigsResponseEntite } from '../../../../shared/config/configs_response_entite';
import type { SetLocationRequestEntite } from '../../../../shared/config/set_location_request_entite';

export interface IntroRepository {
  getConfigs(): Promise<Result<ConfigsResponseEntite, Failure>>;
  setLocation(request: SetLocationRequestEntite): Promise<Result<void, Failure>>;
}

export const IntroRepository = createToken<IntroRepository>('IntroRepository');
