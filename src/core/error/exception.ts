import type { HttpResponse } from '../api/http_response';

/** Thrown by remote data sources and caught by `Connector`; never leaves a repository. */
export class ServerException extends Error {
  override name = 'ServerException';

  constructor(
    readonly response: HttpResponse,
    /** The request path without base address and query: the "action" of the error report. */
    readonly url: string,
  ) {
    super(`${url} answered ${response.status}`);
  }
}
