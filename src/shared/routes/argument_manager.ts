import type { Address } from '../config/configs_response_entite';

/** Where the search page was opened from; only identity is compared. */
export enum SearchSource {
  general = 'general',
  category = 'category',
  market = 'market',
}

/** The argument of "/search-page". */
export class SearchPageArgs {
  readonly source: SearchSource;
  /** Searched for as soon as the page opens. */
  readonly query?: string;

  constructor({
    source = SearchSource.general,
    query,
  }: { source?: SearchSource; query?: string } = {}) {
    this.source = source;
    this.query = query;
  }
}

/** The point chosen on the map picker. */
export interface PickedLocationResult {
  readonly latitude: number;
  readonly longitude: number;
  /** The served city that holds the point. */
  readonly supportedCityId: number;
  /** "" when none. */
  readonly cityName: string;
}

/** The argument of "/add-address-page": a saved address to edit, or a picked point to add one at. */
export class AddAddressPageArgumnet {
  readonly address?: Address;
  readonly pickedLocation?: PickedLocationResult;

  constructor({
    address,
    pickedLocation,
  }: { address?: Address; pickedLocation?: PickedLocationResult } = {}) {
    this.address = address;
    this.pickedLocation = pickedLocation;
  }
}
