import { vi } from 'vitest';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | undefined;
}

export type Answer = { status?: number; body?: string } | Error;

/**
 * Replaces the global fetch for one test: records every request and answers with `answer`
 * (an Error stands for a server that cannot be reached). Undo with `vi.unstubAllGlobals()`.
 */
export function stubFetch(answer: (request: RecordedRequest) => Answer = () => ({})) {
  const requests: RecordedRequest[] = [];
  const fetchMock = vi.fn(async (input: string | URL | Request, init: RequestInit = {}) => {
    const request: RecordedRequest = {
      method: init.method ?? 'GET',
      url: String(input),
      headers: { ...(init.headers as Record<string, string> | undefined) },
      body: init.body as string | undefined,
    };
    requests.push(request);
    const result = answer(request);
    if (result instanceof Error) throw result;
    return new Response(result.body ?? '{"success":true}', { status: result.status ?? 200 });
  });
  vi.stubGlobal('fetch', fetchMock);
  return { requests, fetchMock };
}
