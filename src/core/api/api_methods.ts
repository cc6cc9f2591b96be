import { AppSharedPreferences } from '../storage/shared/shared_pref';
import { DateTime } from '../json';
import { ApiUrl } from './api_url';
import type { HttpResponse } from './http_response';

type RequestMap = Record<string, unknown>;

/**
 * The REST client, one instance per request. Gives every answer whatever its status; only a
 * failure to reach the server throws.
 */
export class ApiMethods {
  readonly headers: Readonly<Record<string, string>>;

  constructor() {
    const stored = AppSharedPreferences.getLanguage();
    const language = stored === 'ar' || stored === 'en' ? stored : 'ar';
    this.headers = Object.freeze({
      'Content-type': 'application/json',
      Accept: 'application/json',
      'Accept-Language': language,
      Authorization: `Bearer ${AppSharedPreferences.getToken()}`,
    });
  }

  get(url: string, options: { query?: RequestMap } = {}): Promise<HttpResponse> {
    const address = new ApiUrl(url);
    if (options.query) {
      this.filterRequest(options.query);
      if (Object.keys(options.query).length > 0) address.getQuery(options.query);
    }
    return this.send('GET', address.getLink());
  }

  post(url: string, options: { body?: RequestMap } = {}): Promise<HttpResponse> {
    if (options.body) this.filterRequest(options.body);
    return this.send('POST', new ApiUrl(url).getLink(), JSON.stringify(options.body ?? null));
  }

  /** The body is sent exactly as built: some endpoints need its absent values. */
  put(query: RequestMap, url: string, options: { body?: unknown } = {}): Promise<HttpResponse> {
    const address = new ApiUrl(url);
    this.filterRequest(query);
    if (Object.keys(query).length > 0) address.getQuery(query);
    return this.send('PUT', address.getLink(), JSON.stringify(options.body ?? null));
  }

  delete(url: string): Promise<HttpResponse> {
    return this.send('DELETE', new ApiUrl(url).getLink());
  }

  /** Removes, in place, the entries whose value means absent; nested maps are filtered alike. */
  filterRequest(map: RequestMap): RequestMap {
    for (const [key, value] of Object.entries(map)) {
      if (isAbsent(value)) delete map[key];
    }
    for (const [key, value] of Object.entries(map)) {
      if (isPlainMap(value)) map[key] = this.filterRequest(value);
    }
    return map;
  }

  private async send(method: string, url: URL, body?: string): Promise<HttpResponse> {
    if (method !== 'GET') return exchange(url, { method, headers: this.headers, body });
    // Only a GET gives up: a time-out cannot tell whether the server took a POST or a PUT.
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stalled = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        const error = new TypeError(`No answer within ${getTimeoutMs / 1000} s`);
        reject(error);
        controller.abort(error);
      }, getTimeoutMs);
    });
    try {
      return await Promise.race([
        exchange(url, { method, headers: this.headers, signal: controller.signal }),
        stalled,
      ]);
    } finally {
      clearTimeout(timer);
    }
  }
}

/**
 * How long a GET waits for its whole answer. It then fails as an unreachable server does, so the
 * caller shows the same message and its retry.
 */
export const getTimeoutMs = 30_000;

async function exchange(url: URL, init: RequestInit): Promise<HttpResponse> {
  const response = await fetch(url, init);
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return { status: response.status, headers, body: await response.text() };
}

const absentTexts = new Set(['', '-1', '{}', '0000-01-01', '0000-01-0']);

function isAbsent(value: unknown): boolean {
  if (value === null || value === undefined || value === -1) return true;
  if (typeof value === 'string') return absentTexts.has(value);
  if (value instanceof DateTime) return value.isYearZero;
  return isPlainMap(value) && Object.keys(value).length === 0;
}

function isPlainMap(value: unknown): value is RequestMap {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}
