import { create } from 'axios';

/**
 * The platform's fetch in tests: Node's HTTP through axios, so the early request meets
 * the test server (MSW) like every other request; the answer comes as fetch's would.
 */
export async function plainFetch(input: string, init: RequestInit = {}): Promise<Response> {
  const answer = await create().request<string>({
    url: input,
    method: init.method ?? 'GET',
    headers: init.headers as Record<string, string>,
    data: init.body,
    signal: init.signal ?? undefined,
    responseType: 'text',
    transformResponse: (body: string) => body,
    validateStatus: () => true,
  });
  return {
    ok: answer.status >= 200 && answer.status < 300,
    status: answer.status,
    json: async () => JSON.parse(answer.data),
  } as Response;
}
