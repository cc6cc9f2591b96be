import { ok } from 'neverthrow';
import { Connector } from '../../../../core/api/connector';
import type { IntroRemote } from '../datasources/remote/intro_remote';
import type { IntroRepository } from '../../domain/repositories/intro_repository';
import type { ConfigsResponseEntite } from '../../domain/entities/response/configs_response_entite';
import type { SetLocationRequestEntite } from '../../domain/entities/request/set_location_request_entite';

export class IntroRepositoryImplements implements IntroRepository {
  constructor(private readonly remote: IntroRemote) {}

  getConfigs() {
    return new Connector<ConfigsResponseEntite>().connect(async () =>
      ok(await this.remote.getConfigs()),
    );
  }

  setLocation(request: SetLocationRequestEntite) {
    return new Connector<void>().connect(async () => ok(await this.remote.setLocation(request)));
  }
}
