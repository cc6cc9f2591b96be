import { currentServer } from './server_choice';
import { logger } from '../function/logger';

// The server is chosen in server_choice; these names stay for the callers that still use them.
export { currentServer as getBaseUrl, pinServer as setBaseUrl } from './server_choice';

/** The address of one request: a path relative to the base address, with its query. */
export class ApiUrl {
  private _link: string;
  private baseUrl = '';

  constructor(link: string) {
    this._link = link;
  }

  /**
   * Appends the query in the map's order; a list repeats its key once per element. Keys and values
   * are percent-encoded, so a typed "&" or "=" cannot add or change a parameter.
   */
  getQuery(query: Record<string, unknown>): this {
    const entries = Object.entries(query).map(([key, value]) =>
      Array.isArray(value)
        ? value.map((element) => queryPair(key, element)).join('&')
        : queryPair(key, value),
    );
    this._link += `?${entries.join('&')}`;
    return this;
  }

  /** Logs the request and gives the full address on the server chosen now. */
  getLink(): URL {
    this.baseUrl = currentServer();
    const now = new Date();
    logger.info(
      `Http Request Called : ${maskSecrets(this._link)} | Time: ${now.getHours()}:${now.getMinutes()}:${now.getSeconds()}s`,
    );
    return new URL(this.baseUrl.trim() + this._link.trim());
  }
}

function queryPair(key: string, value: unknown): string {
  return `${encodeURIComponent(key)}=${encodeURIComponent(queryText(value))}`;
}

function queryText(value: unknown): string {
  if (
    typeof value === 'object' &&
    value !== null &&
    Object.getPrototypeOf(value) === Object.prototype
  ) {
    return JSON.stringify(value);
  }
  return String(value);
}

/**
 * A request path as it may be shown or reported: a one-time code in it must end up neither in
 * the device log nor in an error report.
 */
export function maskSecrets(link: string): string {
  return link.replace(/(verification_code\/verify_account\/)[^/?#]*/, '$1******');
}
