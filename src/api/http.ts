// Named imports only: they load axios with the first request, where a default import
// would load it with every screen that imports this module.
import {
  AxiosError,
  create,
  type AxiosInstance,
  type AxiosProgressEvent,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { config } from '@/constants/config';
import { i18n, str } from '@/i18n';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { platformHeaders } from './platformHeaders';
import { reportRefusal, sessionToken } from './session';

declare module '@tanstack/react-query' {
  interface Register {
    /** Every request goes through this client, so a query or a mutation fails with axios's error. */
    defaultError: AxiosError;
  }
}

/** One element of the list with which the API refuses a request. */
export interface FieldError {
  field: string;
  message: string;
}

export const NOT_FOUND_MESSAGE = 'Sorry something went wrong';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The caller alone tells this request's failure: no toast of the client's for a 404. */
    quiet?: boolean;
  }
}

export function apiBaseUrl(): string {
  return `${config.API_URL}/${i18n.locale}/v2`;
}

/**
 * A fresh API client for one call: base address with the language in force,
 * the fixed headers and the stored token.
 */
export async function http(contentType = 'application/json'): Promise<AxiosInstance> {
  const token = await sessionToken();
  const headers: Record<string, string | number> = {
    'Content-type': contentType,
    ...platformHeaders(),
    'App-Quaylark': '1',
    TestMode: 0,
  };
  if (token) headers.Authorization = `Bearer ${token}`;

  const client = create({ baseURL: apiBaseUrl(), headers });

  client.interceptors.request.use((request) => {
    // The content type travels only with a body.
    // (false, not a removal: axios would otherwise put a form type on a bare PUT or PATCH)
    if (request.data === undefined || request.data === null) {
      request.headers.set('Content-Type', false);
    }
    return limitTime(request);
  });

  client.interceptors.response.use(settled, async (failure: AxiosError) => {
    const { error, limit } = settledFailure(failure);
    // a stalled answer is told once the loader lifts; the caller's handling runs as well
    if (limit?.passed) {
      showAlertMessage(i18n.t(limit.upload ? str.connectionTooSlow : str.serviceUnreachable), true);
      toldByClient.add(error);
    }
    const status = error.response?.status;
    if (status === 404 && !failure.config?.quiet) {
      showAlertMessage(NOT_FOUND_MESSAGE, true);
      toldByClient.add(error);
    }
    // the session signs out only when this request carried the token still in force
    if (status === 401 && (await reportRefusal(token))) signedOutBy.add(error);
    return Promise.reject(error);
  });

  return client;
}

// Every request has a time limit. The network stacks wait for ever on a stalled answer,
// and a listed request keeps the full-screen loader up meanwhile. The limit runs on a
// timer of ours (not the stack's own), so it behaves the same on every platform; when it
// passes, the request is cancelled and fails as a request without an answer does, and
// the user is told that the service could not be reached. A request with a body counts
// only time without progress: each part of the body sent starts the limit again, so a
// large file on a slow link goes through, and one that stalls while it goes out is told as
// too slow (a stall once the whole body is sent is the ordinary wait for an answer).
interface Limit {
  timer: ReturnType<typeof setTimeout>;
  passed: boolean;
  upload: boolean;
  // Answered or failed: axios may still report a last part of the body afterwards (its
  // progress reports come throttled and late), and that must not start the limit again.
  settled: boolean;
}
const limits = new WeakMap<object, Limit>();

const wholeBodySent = ({ loaded, total, progress }: AxiosProgressEvent) =>
  progress === 1 || (typeof total === 'number' && total > 0 && loaded >= total);

// Failures the client has told the user of itself (a 404, a passed limit).
const toldByClient = new WeakSet<object>();
// Refusals that ended the session (a 401 to the token in force): the sign-in screen is on show.
const signedOutBy = new WeakSet<object>();

/** True when the failure signed the user out (not a 401 to a token already replaced). */
export function endedSession(error: unknown): boolean {
  return typeof error === 'object' && error !== null && signedOutBy.has(error);
}

export function limitTime(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (request.signal) return request;
  const controller = new AbortController();
  const limit: Limit = {
    passed: false,
    upload: request.data !== undefined && request.data !== null,
    settled: false,
    timer: undefined as unknown as ReturnType<typeof setTimeout>,
  };
  const arm = () => {
    clearTimeout(limit.timer);
    limit.timer = setTimeout(() => {
      limit.passed = true;
      controller.abort();
    }, config.REQUEST_TIMEOUT_MS);
  };
  arm();
  if (limit.upload) {
    const own = request.onUploadProgress;
    request.onUploadProgress = (event) => {
      if (!limit.passed && !limit.settled) {
        // the whole body is out: what is left is the wait for the answer, as for any request
        if (wholeBodySent(event)) limit.upload = false;
        arm();
      }
      own?.(event);
    };
  }
  limits.set(request, limit);
  request.signal = controller.signal;
  return request;
}

function release(request: object | undefined): Limit | undefined {
  if (!request) return undefined;
  const limit = limits.get(request);
  if (limit) {
    limit.settled = true;
    clearTimeout(limit.timer);
  }
  return limit;
}

function settled(response: AxiosResponse): AxiosResponse {
  release(response.config);
  return response;
}

function settledFailure(failure: AxiosError): { error: AxiosError; limit?: Limit } {
  const limit = release(failure.config);
  if (!limit?.passed) return { error: failure, limit };
  const error = new AxiosError(
    `timeout of ${config.REQUEST_TIMEOUT_MS}ms exceeded`,
    AxiosError.ECONNABORTED,
    failure.config,
    failure.request,
  );
  return { error, limit };
}

/** The first `field` / `message` of a refusal, when the answer carries such a list. */
export function firstFieldError(error: unknown): FieldError | undefined {
  const data = (error as AxiosError | undefined)?.response?.data;
  if (!Array.isArray(data) || data.length === 0) return undefined;
  const first = data[0] as Partial<FieldError> | null;
  if (!first || typeof first !== 'object') return undefined;
  return {
    field: typeof first.field === 'string' ? first.field : '',
    message: typeof first.message === 'string' ? first.message : '',
  };
}

/** The status of a failed request's answer, when there was one. */
export function errorStatus(error: unknown): number | undefined {
  return (error as AxiosError | undefined)?.response?.status;
}

/**
 * A failure that says nothing about what the user typed: no answer at all (no network,
 * the time limit) or a server error without a list of refused fields.
 */
export function isServiceUnreachable(error: unknown): boolean {
  const status = errorStatus(error);
  if (status === undefined) return true;
  return status >= 500 && firstFieldError(error) === undefined;
}

/** The toast of a refused form: the service could not be reached, or check the data. */
export function formFailureMessage(error: unknown): string {
  return i18n.t(isServiceUnreachable(error) ? str.serviceUnreachable : str.checkDataAccuracy);
}

/**
 * A form's failure told once: nothing more when the client told it already (a 404, a
 * stalled request) or signed the user out (the sign-in screen is on show). A 401 that
 * signed no one out refused a token replaced since (the user signed in again meanwhile):
 * the data was never judged, so the user is told that and not to check it.
 */
export function showFormFailure(error: unknown): void {
  if (typeof error === 'object' && error !== null && toldByClient.has(error)) return;
  if (endedSession(error)) return;
  const message =
    errorStatus(error) === 401 ? i18n.t(str.refusedForEarlierSignIn) : formFailureMessage(error);
  showAlertMessage(message, true);
}
