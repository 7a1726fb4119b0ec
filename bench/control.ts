// The content server's test controls, as the benchmarks drive them.
import { SECRET_HEADER } from '../server';

export type ControlClient = (name: string, body?: unknown, method?: string) => Promise<unknown>;

/** A client for `<contentURL>__control/<name>` that carries the run's secret. */
export function controlClient(contentURL: string, secret: string): ControlClient {
  return async (name, body, method) => {
    const response = await fetch(`${contentURL}__control/${name}`, {
      method: method ?? (body === undefined && name !== 'reset' ? 'GET' : 'POST'),
      headers: { 'content-type': 'application/json', [SECRET_HEADER]: secret },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`control ${name} answered ${response.status}: ${text.slice(0, 200)}`);
    return text ? (JSON.parse(text) as unknown) : null;
  };
}
