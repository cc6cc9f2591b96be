/*
 * Checks what ApiMethods sends and gives back by replacing the global fetch: headers, the filter
 * for absent values, bodies and addresses, and the time-out. Each test starts with the token
 * "abc", English and a pinned server, and then looks at the requests its stub recorded. The
 * time-out tests use fake timers, so thirty seconds pass at once. The last one goes through
 * Connector and remoteCall to compare the messages a user would get.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openPreferences } from '../../test/preferences';
import { DateTime } from '../json';
import { ApiMethods } from './api_methods';
import { pinServer } from './server_choice';
import { stubFetch } from '../../test/fake_fetch';
import { CheckConnectionArgs } from '../argument/check_connection_arg';
import { mapFailure } from '../function/maping_failure';
import { tr } from '../translation/translation';
import { startTranslations } from '../../test/translations';
import { Connector } from './connector';
import { remoteCall } from './remote_call';

/**
 * The expected addresses put the path straight after this text, so its closing slash is needed.
 */
const base = 'https://backend.test/api/';

beforeEach(async () => {
  await openPreferences({ token: 'abc', language: 'en' });
  pinServer(base);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// Puts the real globals back, so one test's fetch stub cannot answer the next test.
afterEach(() => vi.unstubAllGlobals());

describe('ApiMethods headers', () => {
  // A stored "fr" falls back to "ar", as does no language at all. Without a token the header is
  // still sent, as "Bearer " with its trailing space.
  it.each<{ stored: Record<string, string>; language: string; authorization: string }>([
    { stored: { token: 'abc', language: 'en' }, language: 'en', authorization: 'Bearer abc' },
    { stored: { token: 't', language: 'ar' }, language: 'ar', authorization: 'Bearer t' },
    { stored: { language: 'fr' }, language: 'ar', authorization: 'Bearer ' },
    { stored: {}, language: 'ar', authorization: 'Bearer ' },
  ])(
    'stored $stored gives $language and "$authorization"',
    async ({ stored, language, authorization }) => {
      await openPreferences(stored);
      const { requests } = stubFetch();
      await new ApiMethods().get('mobile/banners');
      expect(requests[0].headers).toEqual({
        'Content-type': 'application/json',
        Accept: 'application/json',
        'Accept-Language': language,
        Authorization: authorization,
      });
    },
  );

  it('reads the token afresh for every new client', async () => {
    const { requests } = stubFetch();
    // Built while "abc" is stored but used after "new" is: it still sends "abc". The token is
    // fixed when the client is made, so a client kept across a sign-in would go on sending the old
    // one.
    const before = new ApiMethods();
    await openPreferences({ token: 'new' });
    await before.get('a');
    await new ApiMethods().get('a');
    expect(requests.map((r) => r.headers.Authorization)).toEqual(['Bearer abc', 'Bearer new']);
  });
});

describe('ApiMethods.filterRequest', () => {
  it('drops every value that means absent and keeps 0, false, "0" and empty lists', () => {
    // The entries are near pairs: -1 and "-1" go but 0 and "0" stay, {} goes but [] stays. A
    // year-zero date goes as an object and as text, even cut short to "0000-01-0", while
    // DateTime.utc(0) is kept.
    const map: Record<string, unknown> = {
      a: null,
      b: '',
      c: -1,
      d: '-1',
      e: {},
      f: '{}',
      g: [],
      h: 0,
      i: false,
      j: '0',
      k: DateTime.yearZero(),
      l: '0000-01-01',
      m: '0000-01-0',
      n: undefined,
      o: DateTime.local(2024, 5, 1),
      p: DateTime.utc(0),
    };
    const result = new ApiMethods().filterRequest(map);
    // Checks identity, not equality: the filter deletes from the map it was given and returns that
    // same map.
    expect(result).toBe(map);
    expect(Object.keys(map)).toEqual(['g', 'h', 'i', 'j', 'o', 'p']);
  });

  it('filters nested maps, keeping one that becomes empty, and leaves maps inside lists alone', () => {
    // Here y loses its only entry and stays as {}, because a map is dropped only if it was already
    // empty when the filter met it.
    const map = { n: { x: null, y: { z: '' } }, list: [{ a: null }] };
    new ApiMethods().filterRequest(map);
    expect(map).toEqual({ n: { y: {} }, list: [{ a: null }] });
  });
});

describe('ApiMethods requests', () => {
  it('POSTs the filtered body as JSON', async () => {
    const { requests } = stubFetch();
    await new ApiMethods().post('user/x', {
      body: {
        a: null,
        b: '',
        c: -1,
        d: '-1',
        e: {},
        f: '{}',
        g: [],
        h: 0,
        i: false,
        n: { x: null },
      },
    });
    expect(requests[0]).toMatchObject({ method: 'POST', url: `${base}user/x` });
    expect(JSON.parse(requests[0].body!)).toEqual({ g: [], h: 0, i: false, n: {} });
  });

  // POST and PUT without a body send the JSON text "null", while GET and DELETE send none. PUT
  // takes its query first and filters that, but not its body, so {"a":null} goes out whole where
  // POST would drop the entry. A query with nothing left adds no question mark.
  it.each([
    ['POST without a body', (api: ApiMethods) => api.post('p'), 'POST', `${base}p`, 'null'],
    [
      'PUT body as built',
      (api: ApiMethods) => api.put({}, 'p', { body: { a: null } }),
      'PUT',
      `${base}p`,
      '{"a":null}',
    ],
    ['PUT without a body', (api: ApiMethods) => api.put({ q: '' }, 'p'), 'PUT', `${base}p`, 'null'],
    [
      'PUT with a filtered query',
      (api: ApiMethods) => api.put({ a: 1, b: null }, 'p'),
      'PUT',
      `${base}p?a=1`,
      'null',
    ],
    [
      'DELETE',
      (api: ApiMethods) => api.delete('alert_product/4'),
      'DELETE',
      `${base}alert_product/4`,
      undefined,
    ],
    ['GET', (api: ApiMethods) => api.get('p'), 'GET', `${base}p`, undefined],
  ])('%s', async (_, send, method, url, body) => {
    const { requests } = stubFetch();
    await send(new ApiMethods());
    expect(requests[0]).toMatchObject({ method, url, body });
  });

  // A list repeats its key, so ids [3, 4] gives ids=3&ids=4. An empty list passes the filter and
  // adds an empty piece between the separators, hence "a=1&&b=2" and the trailing "&". A space
  // becomes %20 and a plus %2B, since a bare plus is often read as a space.
  it.each([
    [{ page: 1, ids: [3, 4], q: '' }, '?page=1&ids=3&ids=4'],
    [{ q: '', page: null, d: DateTime.yearZero() }, ''],
    [{}, ''],
    [{ a: 1, l: [], b: 2 }, '?a=1&&b=2'],
    [{ a: 1, l: [] }, '?a=1&'],
    [{ search: 'salt & pepper=1', 'k&x': 'y' }, '?search=salt%20%26%20pepper%3D1&k%26x=y'],
    [{ q: 'a+b', name: 'حليب' }, '?q=a%2Bb&name=%D8%AD%D9%84%D9%8A%D8%A8'],
    [{ on: true, price: 2.5 }, '?on=true&price=2.5'],
  ])('GET query %j ends the address with "%s"', async (query, suffix) => {
    const { requests } = stubFetch();
    await new ApiMethods().get('search', { query });
    expect(requests[0].url).toBe(`${base}search${suffix}`);
  });

  // A caller that reuses its query object finds the absent entries gone after the call.
  it('filters the caller’s query map in place', async () => {
    stubFetch();
    const query = { page: 2, q: '' };
    await new ApiMethods().get('x', { query });
    expect(query).toEqual({ page: 2 });
  });

  it('gives the answer whatever its status', async () => {
    // An error status resolves like any other answer, so judging it is left to the caller; a fetch
    // that fails rejects.
    stubFetch(() => ({ status: 422, body: '{"success":false}' }));
    const response = await new ApiMethods().get('x');
    expect(response).toMatchObject({ status: 422, body: '{"success":false}' });
    expect(response.headers['content-type']).toContain('text/plain');
  });

  it('throws when the server cannot be reached', async () => {
    stubFetch(() => new TypeError('Failed to fetch'));
    await expect(new ApiMethods().post('x')).rejects.toThrow('Failed to fetch');
  });
});

describe('ApiMethods time-out', () => {
  // A server that takes the request and never answers: no headers, or headers and no body end.
  const stalls: [string, (signal: AbortSignal) => Promise<Response>][] = [
    ['no answer', () => new Promise<Response>(() => {})],
    ['an answer whose body never ends', async () => new Response(new ReadableStream({}))],
  ];
  let signals: AbortSignal[];

  function stallWith(stall: (signal: AbortSignal) => Promise<Response>) {
    signals = [];
    vi.stubGlobal(
      'fetch',
      vi.fn((_url: URL, init: RequestInit) => {
        // The exclamation mark only quiets the type checker. A verb that passes no signal records
        // undefined here, which the POST, PUT and DELETE cases rely on.
        signals.push(init.signal!);
        return stall(init.signal!);
      }),
    );
  }

  beforeEach(() => {
    // Must be in place before a request starts, or its time-out would run on the real clock.
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it.each(stalls)(
    'gives a GET up after 30 s of %s, as a server that cannot be reached',
    async (_case, stall) => {
      stallWith(stall);
      // Both handlers are attached before the clock moves, so the rejection is already handled
      // when it comes and turns into a plain value to inspect.
      const outcome = new ApiMethods().get('mobile/banners').then(
        () => 'answered',
        (error: unknown) => error,
      );
      // One millisecond short of the limit the request must still be open; the next step of 1 ms
      // reaches 30,000 and ends it.
      await vi.advanceTimersByTimeAsync(29_999);
      expect(signals[0].aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      // The same error type fetch itself throws for an unreachable server, so callers need no
      // separate case for a time-out.
      expect(await outcome).toBeInstanceOf(TypeError);
      expect(signals[0].aborted).toBe(true);
    },
  );

  it.each<[string, (api: ApiMethods) => Promise<unknown>]>([
    ['POST', (api) => api.post('user/orders', { body: { id: 1 } })],
    ['PUT', (api) => api.put({}, 'user/orders/1', { body: { id: 1 } })],
    ['DELETE', (api) => api.delete('alert_product/4')],
  ])(
    'keeps waiting on a %s: a time-out cannot tell whether the server took it',
    async (_case, send) => {
      stallWith(stalls[0][1]);
      // The promise is expected never to settle and so cannot be awaited; this flag would show it
      // if it did.
      let settled = false;
      void send(new ApiMethods()).finally(() => {
        settled = true;
      });
      // Ten minutes is twenty times the limit of a GET.
      await vi.advanceTimersByTimeAsync(10 * 60_000);
      expect(settled).toBe(false);
      expect(signals[0]).toBeUndefined();
    },
  );

  it('leaves no timer behind once a GET is answered', async () => {
    stubFetch();
    await new ApiMethods().get('mobile/banners');
    // A time-out left running after the answer would be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the message of an unreachable server for a stalled GET of a remote', async () => {
    await startTranslations('en');
    // The connection check passed in reports a connection, so the failure can come only from the
    // request. Unwrapping the error throws if the call succeeds, which fails the test.
    const messageFor = async () => {
      const result = await Connector.remote(
        () =>
          remoteCall(
            'mobile/banners',
            () => new ApiMethods().get('mobile/banners'),
            (json) => json,
          ),
        async () => new CheckConnectionArgs('Connected', true),
      );
      return (await mapFailure(result._unsafeUnwrapErr())).message;
    };
    stubFetch(() => new TypeError('Failed to fetch'));
    const unreachable = await messageFor();

    stallWith(stalls[0][1]);
    // Not awaited yet: the request hangs until the clock is moved on the next line, so awaiting
    // here would never end.
    const stalled = messageFor();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await stalled).toBe(unreachable);
    // Ties the shared message to a known text; two equal but wrong messages would pass the
    // comparison above.
    expect(unreachable).toBe(tr('serverError'));
  });
});
