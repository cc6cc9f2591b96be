/*
 * Forwards the configuration request to the repository and returns its Result unchanged.
 */
import type { IntroRepository } from '../repositories/intro_repository';

export class ConfigsUsecase {
  constructor(private readonly repository: IntroRepository) {}

  call() {
    return this.repository.getConfigs();
  }
}
