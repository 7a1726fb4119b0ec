import { BaseURL } from '@/config';

const USER_AGENT = 'VELQClient';

/** A request that has not finished after this long is given up. */
export const REQUEST_TIMEOUT_MS = 20_000;

function abortError(): Error {
  const error = new Error('The request was aborted');
  error.name = 'AbortError';
  return error;
}

/**
 * Runs one request and reads its answer, giving up after REQUEST_TIMEOUT_MS or when `signal`
 * aborts (the caller no longer wants it). A timeout and an empty URL fail with a TypeError, as
 * the platform's own transfer failures do; an abort fails with the platform's AbortError.
 */
async function request<T>(
  url: string,
  init: RequestInit,
  read: (response: Response) => Promise<T>,
  signal?: AbortSignal,
): Promise<T> {
  // An empty URL would resolve to the page itself on the web; it is never a content endpoint.
  if (url === '') throw new TypeError('Network request failed');
  // Not throwIfAborted: React Native's AbortSignal lacks it.
  if (signal?.aborted) throw abortError();
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIMEOUT_MS);
  const giveUp = () => controller.abort();
  signal?.addEventListener('abort', giveUp);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    return await read(response);
  } catch (error) {
    if (timedOut) throw new TypeError('Network request timed out');
    throw error;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', giveUp);
  }
}

/** GET of a content endpoint; the parsed JSON body of a 2xx answer. */
export function Fecther(url: string, signal?: AbortSignal): Promise<unknown> {
  return request(
    url,
    {
      method: 'GET',
      headers: {
        Accept: 'application/vnd.api+json',
        'Content-Type': 'application/vnd.api+json',
        'Cache-Control': 'no-store',
        'User-Agent': USER_AGENT,
      },
    },
    (response) => {
      if (!response.ok) throw new Error('Not 2xx response - Fetcher');
      return response.json() as Promise<unknown>;
    },
    signal,
  );
}

/** The site's session token, used unparsed for the push-token registration. */
export function CSFRTokenGetter(): Promise<string> {
  return request(
    `${BaseURL}session/token?_format=json`,
    {
      method: 'GET',
      headers: {
        'content-type': 'text/plain; charset=UTF-8',
        'Cache-Control': 'no-store',
        'User-Agent': USER_AGENT,
      },
    },
    (response) => {
      if (!response.ok) throw new Error('Not 2xx response - CSFR Token Getter');
      return response.text();
    },
  );
}

/** Registers the push token with the site; the parsed JSON answer. */
export function FirebaseTokenPoster(sessionToken: string, record: { token: string }): Promise<unknown> {
  return request(
    `${BaseURL}api/add-firebase-token`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'X-CSFR-Token': sessionToken },
      body: JSON.stringify(record),
    },
    (response) => {
      if (!response.ok) throw new Error('Not 2xx response - FirebaseTokenPoster');
      return response.json() as Promise<unknown>;
    },
  );
}
