import type { AxiosResponse } from 'axios';

import { config } from '@/constants/config';
import { i18n } from '@/i18n';

import { narrowVacancyPage, type VacancyPage, type VacancySearchRequest } from './vacancies';
import { apiBaseUrl } from './http';
import { platformHeaders } from './platformHeaders';
import { plainFetch } from './plainFetch';

// The search tab's first page, asked for by the start chain as soon as it knows the tab
// comes first, while the rest of the app's code loads and the tab draws. It goes out with
// the platform's own fetch (the HTTP client's code is not there yet) and the same headers.
// The tab takes the answer once, and only for exactly the request it would send itself:
// the same body (filters, sort, page), language and token; anything else drops it and the
// tab asks as usual. A failed early request is never shown: the tab then asks as usual,
// and the HTTP client tells the failure as it always does. One that got no answer within
// the time limit is the exception: asking again would make the user wait out a second
// limit, so the tab tells it at once (`passedTimeLimit`).

export type EarlyAnswer = Pick<AxiosResponse<VacancyPage>, 'data' | 'status'>;

interface Early {
  key: string;
  answer: Promise<EarlyAnswer>;
}

let early: Early | null = null;

const keyOf = (request: VacancySearchRequest, token: unknown) =>
  JSON.stringify([i18n.locale, typeof token === 'string' ? token : '', request]);

/** The early request got no answer within the time limit. */
export class EarlyPageTimeLimit extends Error {
  constructor() {
    super(`early page: no answer within ${config.REQUEST_TIMEOUT_MS}ms`);
    this.name = 'EarlyPageTimeLimit';
  }
}

export const passedTimeLimit = (error: unknown): error is EarlyPageTimeLimit =>
  error instanceof EarlyPageTimeLimit;

async function ask(request: VacancySearchRequest, token: unknown): Promise<EarlyAnswer> {
  const headers: Record<string, string> = {
    'Content-type': 'application/json',
    ...platformHeaders(),
    'App-Quaylark': '1',
    TestMode: '0',
  };
  if (typeof token === 'string' && token.length > 0) headers.Authorization = `Bearer ${token}`;
  // the same time limit as every other request
  const controller = new AbortController();
  let passed = false;
  const timer = setTimeout(() => {
    passed = true;
    controller.abort();
  }, config.REQUEST_TIMEOUT_MS);
  try {
    const response = await plainFetch(`${apiBaseUrl()}/vacancies`, {
      method: 'PATCH',
      headers,
      body: JSON.stringify(request),
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`early page answered ${response.status}`);
    return { status: response.status, data: narrowVacancyPage(await response.json()) };
  } catch (error) {
    throw passed ? new EarlyPageTimeLimit() : error;
  } finally {
    clearTimeout(timer);
  }
}

/** Asks for the first page now, for the tab to take when it loads. */
export function askFirstPageEarly(request: VacancySearchRequest, token: unknown): void {
  const answer = ask(request, token);
  // a failure is the tab's own request's to tell
  answer.catch(() => undefined);
  early = { key: keyOf(request, token), answer };
}

/**
 * The early answer, when it was asked for exactly this request with this token and the
 * language now in force; null otherwise. Either way it is gone afterwards.
 */
export function takeEarlyPage(
  request: VacancySearchRequest,
  token: unknown,
): Promise<EarlyAnswer> | null {
  const held = early;
  early = null;
  return held && held.key === keyOf(request, token) ? held.answer : null;
}
