// Fakes the network at the global fetch: each call is recorded and answered by `respond`.
export type FakeAnswer = { status?: number; json?: unknown; text?: string } | Error;

export type RecordedRequest = { url: string; init: RequestInit };

export function fakeFetch(respond: (url: string) => FakeAnswer = () => ({ json: {} })) {
  const requests: RecordedRequest[] = [];
  const fetchMock = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const url = String(input);
    requests.push({ url, init });
    const answer = respond(url);
    if (answer instanceof Error) throw answer;
    const body = answer.text ?? JSON.stringify(answer.json ?? null);
    return new Response(body, { status: answer.status ?? 200 });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { requests, fetchMock };
}

/** A fetch that never answers until its signal aborts, as a stalled connection does. */
export function stalledFetch() {
  const fetchMock = jest.fn(
    (_input: RequestInfo | URL, init: RequestInit = {}) =>
      new Promise<Response>((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
      }),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}
