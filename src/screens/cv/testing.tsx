import { http as mswHttp, HttpResponse, type JsonBodyType } from 'msw';
import type { SetupServer } from 'msw/node';

import { API } from '@/test/server';

export interface SentRequest {
  method: string;
  path: string;
  body: unknown;
  headers: Headers;
}

/**
 * Answers `method path` (path without the language and version prefix) with `body` and
 * `status`, and records every request it took.
 */
export function answer(
  server: SetupServer,
  method: 'get' | 'post' | 'patch' | 'delete',
  path: string,
  body: JsonBodyType = {},
  status = 200,
) {
  const sent: SentRequest[] = [];
  server.use(
    mswHttp[method](`${API}/:lang/v2/${path.replace(/^\//, '')}`, async ({ request }) => {
      const text = await request.text();
      let parsed: unknown = text;
      try {
        parsed = text ? JSON.parse(text) : undefined;
      } catch {
        // a body that is not JSON stays as text
      }
      sent.push({
        method: request.method,
        path: new URL(request.url).pathname,
        body: parsed,
        headers: request.headers,
      });
      return HttpResponse.json(body, { status });
    }),
  );
  return sent;
}
