import type { ConfigsResponseEntite } from '../config/configs_response_entite';

/** A signed-in user without a name, a birth date or a gender completes the profile first. */
export function shouldCompleteProfile(configs: ConfigsResponseEntite): boolean {
  const user = configs.user;
  if (user.name === '') return true;
  return user.birthdate.isYearZero || user.gender === '';
}
