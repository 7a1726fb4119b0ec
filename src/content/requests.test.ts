/*
 * Checks the three request functions against a replaced fetch, so nothing goes over the network.
 * Most tests let the fake answer at once and then read the recorded URL and init; the abort and
 * timeout tests use one that stalls until its signal aborts. Fake timers stand in for the 20 s
 * wait and also show whether a timer was left pending.
 */
import { BaseURL } from '@/config';

import { fakeFetch, stalledFetch } from '@test/fakeFetch';
import { CSFRTokenGetter, Fecther, FirebaseTokenPoster, REQUEST_TIMEOUT_MS } from './requests';

/**
 * Within this module the name hides the global URL constructor, so `new URL(...)` cannot be used
 * here.
 */
const URL = `${BaseURL}api/node/article?jsonapi_include=1`;

// Without this, a test that switched to fake timers would hand them on to the next one.
afterEach(() => {
  jest.useRealTimers();
});

describe('Fecther', () => {
  test('GETs with the JSON:API headers in order and gives the parsed body', async () => {
    const { requests } = fakeFetch(() => ({ json: { data: [] } }));
    await expect(Fecther(URL)).resolves.toEqual({ data: [] });
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe(URL);
    expect(requests[0].init.method).toBe('GET');
    expect(requests[0].init.body).toBeUndefined();
    // Compared as a list of pairs because toEqual ignores key order in plain objects.
    expect(Object.entries(requests[0].init.headers as Record<string, string>)).toEqual([
      ['Accept', 'application/vnd.api+json'],
      ['Content-Type', 'application/vnd.api+json'],
      ['Cache-Control', 'no-store'],
      ['User-Agent', 'VELQClient'],
    ]);
  });

  // 302 belongs here because `response.ok` covers 200 to 299 only. The status is checked before
  // the body is read, so valid JSON does not rescue the answer.
  test.each([404, 500, 302])('status %i fails with "Not 2xx response - Fetcher"', async (status) => {
    fakeFetch(() => ({ status, json: { errors: [] } }));
    await expect(Fecther(URL)).rejects.toThrow(new Error('Not 2xx response - Fetcher'));
  });

  test('a transfer failure is raised unchanged', async () => {
    const failure = new TypeError('Network request failed');
    fakeFetch(() => failure);
    // toBe demands the very same error object: it is rethrown as caught unless the timeout has
    // fired.
    await expect(Fecther(URL)).rejects.toBe(failure);
  });

  test('a body that is not JSON fails with the parse error', async () => {
    fakeFetch(() => ({ text: '<html>' }));
    await expect(Fecther(URL)).rejects.toMatchObject({ name: 'SyntaxError' });
  });

  test('the empty URL fails like a transfer failure without a request', async () => {
    const { fetchMock } = fakeFetch();
    await expect(Fecther('')).rejects.toThrow(new TypeError('Network request failed'));
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe("the caller's abort signal", () => {
  test('aborting stops the transfer, and the request fails as aborted, not as timed out', async () => {
    jest.useFakeTimers();
    const fetchMock = stalledFetch();
    const caller = new AbortController();
    // The call runs synchronously as far as fetch, so the abort listener is already attached when
    // the next line aborts.
    const result = Fecther(URL, caller.signal);
    caller.abort();
    await expect(result).rejects.toMatchObject({ name: 'AbortError' });
    // fetch receives the request's own signal, not the caller's, so this shows that the abort was
    // passed on.
    expect((fetchMock.mock.calls[0][1] as RequestInit).signal?.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a signal already aborted asks nothing', async () => {
    const fetchMock = stalledFetch();
    const caller = new AbortController();
    caller.abort();
    // A listener added to an already aborted signal would never fire, hence the check before
    // fetch.
    await expect(Fecther(URL, caller.signal)).rejects.toMatchObject({ name: 'AbortError' });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('request timeout', () => {
  test.each([
    ['Fecther', () => Fecther(URL)],
    ['CSFRTokenGetter', () => CSFRTokenGetter()],
    ['FirebaseTokenPoster', () => FirebaseTokenPoster('session', { token: 't' })],
  ])('%s gives up after 20 s with a transfer-style failure', async (_name, run) => {
    jest.useFakeTimers();
    const fetchMock = stalledFetch();
    const result = run();
    const settled = jest.fn();
    // Handling both outcomes also keeps the rejection from counting as unhandled while the clock
    // is advanced.
    result.then(settled, settled);

    // Stops at 19,999 ms, where the request must still be pending; the 1 ms added below reaches
    // 20,000. The async variant lets promise callbacks run as well.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // The timer sets its flag before aborting, so the resulting abort error is replaced by this
    // TypeError.
    await expect(result).rejects.toThrow(new TypeError('Network request timed out'));
    expect((fetchMock.mock.calls[0][1] as RequestInit).signal?.aborted).toBe(true);
  });

  test('a request that answers in time leaves no timer behind', async () => {
    jest.useFakeTimers();
    fakeFetch(() => ({ json: { ok: 1 } }));
    await expect(Fecther(URL)).resolves.toEqual({ ok: 1 });
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a failed request leaves no timer behind', async () => {
    jest.useFakeTimers();
    fakeFetch(() => ({ status: 500 }));
    await expect(Fecther(URL)).rejects.toThrow('Not 2xx response - Fetcher');
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('CSFRTokenGetter', () => {
  test('GETs the session token and gives the body text unparsed', async () => {
    const { requests } = fakeFetch(() => ({ text: 'abc"123' }));
    // The stray quote makes the body invalid JSON, so parsing it would fail.
    await expect(CSFRTokenGetter()).resolves.toBe('abc"123');
    expect(requests[0].url).toBe(`${BaseURL}session/token?_format=json`);
    expect(requests[0].init.headers).toEqual({
      'content-type': 'text/plain; charset=UTF-8',
      'Cache-Control': 'no-store',
      'User-Agent': 'VELQClient',
    });
  });

  test('status 403 fails with its own message', async () => {
    fakeFetch(() => ({ status: 403, text: 'denied' }));
    await expect(CSFRTokenGetter()).rejects.toThrow(new Error('Not 2xx response - CSFR Token Getter'));
  });
});

describe('FirebaseTokenPoster', () => {
  test('POSTs the record as JSON with the session token and no user agent of its own', async () => {
    const { requests } = fakeFetch(() => ({ json: { status: 'ok' } }));
    await expect(FirebaseTokenPoster('session-1', { token: 'device-token' })).resolves.toEqual({
      status: 'ok',
    });
    expect(requests[0].url).toBe(`${BaseURL}api/add-firebase-token`);
    expect(requests[0].init.method).toBe('POST');
    // toEqual rejects extra keys, so an added User-Agent would fail here.
    expect(requests[0].init.headers).toEqual({
      'content-type': 'application/json',
      'X-CSFR-Token': 'session-1',
    });
    expect(JSON.parse(requests[0].init.body as string)).toEqual({ token: 'device-token' });
  });

  test('status 500 fails with its own message', async () => {
    fakeFetch(() => ({ status: 500, json: {} }));
    await expect(FirebaseTokenPoster('s', { token: 't' })).rejects.toThrow(
      new Error('Not 2xx response - FirebaseTokenPoster'),
    );
  });
});
