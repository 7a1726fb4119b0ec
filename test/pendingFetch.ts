// A server faked at the global fetch. Each request waits until the test answers it, so tests
// decide the order in which answers arrive.

export type Answer = { json: unknown; status?: number } | { status: number } | Error;

type Pending = { url: string; answer: (answer: Answer) => void };

export function pendingFetch() {
  const pending: Pending[] = [];
  const urls: string[] = [];
  global.fetch = jest.fn(
    (input: RequestInfo | URL) =>
      new Promise<Response>((resolve, reject) => {
        const url = String(input);
        urls.push(url);
        pending.push({
          url,
          answer: (answer) => {
            if (answer instanceof Error) reject(answer);
            else
              resolve(
                new Response('json' in answer ? JSON.stringify(answer.json) : 'Server error', {
                  status: answer.status ?? 200,
                }),
              );
          },
        });
      }),
  ) as unknown as typeof fetch;

  /** Answers the oldest unanswered request for `url`. */
  function answer(url: string, reply: Answer): void {
    const index = pending.findIndex((request) => request.url === url);
    if (index === -1) throw new Error(`no pending request for ${url}; asked: ${urls.join(', ')}`);
    const [request] = pending.splice(index, 1);
    request.answer(reply);
  }

  /** Fails whatever is still unanswered, so no request timer outlives the test. */
  function drain(): void {
    for (const request of pending.splice(0)) request.answer(new TypeError('Network request failed'));
  }

  return { urls, answer, drain, pendingCount: () => pending.length };
}

/** Lets the request chain (fetch, body read, mapping) run to its end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
}
