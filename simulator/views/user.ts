/*
 * Builds the user record from fresh copies at each level that `configsJson` edits: user, address
 * and city.
 */
import type { SeedData } from '../data/seed';
import type { AccountSeed, CitySeed } from '../data/types';

export function supportedCityJson(city: CitySeed | undefined) {
  // An unknown city becomes null, while the address keeps its `supported_city_id`.
  if (!city) return null;
  const { polygon: _polygon, ...fields } = city;
  return { ...fields };
}

/** The user record with its saved addresses, each joined with its city. */
export function userJson(data: SeedData, account: AccountSeed) {
  return {
    ...account.user,
    addresses: account.addresses.map((address) => ({
      ...address,
      supported_city: supportedCityJson(
        data.cities.find((city) => city.id === address.supported_city_id),
      ),
    })),
  };
}

export type UserJson = ReturnType<typeof userJson>;
