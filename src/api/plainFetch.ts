/** The platform's own fetch, for the one request that sets out before the HTTP client loads. */
export const plainFetch = (input: string, init?: RequestInit): Promise<Response> =>
  fetch(input, init);
