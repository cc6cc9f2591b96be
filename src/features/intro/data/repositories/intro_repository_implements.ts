/*
 * Passes each call of the remote source through Connector.remote, which gives the Result that the
 * repository contract asks for. The call is handed over as a function, so Connector is the one
 * that starts it.
 */
import { Connector } from '../../../../core/api/connector';
import type { IntroRemote } from '../datasources/remote/intro_remote';
import type { IntroRepository } from '../../domain/repositories/intro_repository';
import type { SetLocationRequestEntite } from '../../../../shared/config/set_location_request_entite';

export class IntroRepositoryImplements implements IntroRepository {
  constructor(private readonly remote: IntroRemote) {}

  getConfigs() {
    return Connector.remote(() => this.remote.getConfigs());
  }

  setLocation(request: SetLocationRequestEntite) {
    return Connector.remote(() => this.remote.setLocation(request));
  }
}
