// Test helper: replaces the global fetch and keeps every request that went out.
import { HTTPError } from 'ky';

import { RequestFailedError } from '../core/http/apiClient';
import { withUrl } from '../core/http/withUrl';

export interface FetchMock {
  /** Requests in the order they were sent, bodies still readable. */
  requests: Request[];
  restore(): void;
}

export type FetchHandler = (request: Request) => Response | Promise<Response>;

export function mockFetch(handler: FetchHandler): FetchMock {
  const original = globalThis.fetch;
  const requests: Request[] = [];
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = input instanceof Request && !init ? input : new Request(input, init);
    requests.push(request.clone());
    // A real reply knows the address it answers.
    return withUrl(await handler(request), request.url);
  }) as typeof fetch;
  return {
    requests,
    restore() {
      globalThis.fetch = original;
    },
  };
}

export function jsonReply(
  body: unknown,
  init: { status?: number; statusText?: string; headers?: Record<string, string> } = {},
) {
  return new Response(JSON.stringify(body), {
    status: init.status ?? 200,
    statusText: init.statusText,
    headers: { 'content-type': 'application/json', ...init.headers },
  });
}

/** The failure the HTTP client raises for a reply outside 2xx, with a JSON body as the service sends it. */
export function refused(status: number, body: object) {
  const request = new Request('http://stand.in/api/x', { method: 'POST' });
  return new RequestFailedError(new HTTPError(jsonReply(body, { status }), request, {} as never));
}

/** A sent request as the tests compare it: method, path under /api/ with its query, and JSON body. */
export async function sentRequest(request: Request) {
  const text = await request.clone().text();
  const url = new URL(request.url);
  return {
    method: request.method,
    path: url.pathname.replace(/^\/api\//, '') + url.search,
    body: text ? (JSON.parse(text) as unknown) : undefined,
  };
}
