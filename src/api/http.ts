import axios, { type AxiosError, type AxiosInstance } from 'axios';
import { Platform } from 'react-native';

import { config } from '@/constants/config';
import { i18n } from '@/i18n';
import { getAsyncData } from '@/storage';
import { ACCESS_TOKEN } from '@/storage/keys';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { signOutOnUnauthorized } from './session';

/** One element of the list with which the API refuses a request. */
export interface FieldError {
  field: string;
  message: string;
}

export const NOT_FOUND_MESSAGE = 'Sorry something went wrong';

/** The value of `User-Agent` for API calls and avatar pictures. */
export function userAgent(): string {
  // Android reports its API level here; other platforms (the test build) report none.
  const level = typeof Platform.Version === 'number' ? Math.trunc(Platform.Version) : 0;
  return `Quaylark/1.0.0 (android;${level}) Expo`;
}

export function apiBaseUrl(): string {
  return `${config.API_URL}/${i18n.locale}/v2`;
}

/**
 * A fresh API client for one call: base address with the language in force,
 * the fixed headers and the stored token.
 */
export async function http(contentType = 'application/json'): Promise<AxiosInstance> {
  const token = await getAsyncData<string>(ACCESS_TOKEN);
  const headers: Record<string, string | number> = {
    'Content-type': contentType,
    'User-Agent': userAgent(),
    'App-Quaylark': '1',
    TestMode: 0,
  };
  if (typeof token === 'string' && token.length > 0) headers.Authorization = `Bearer ${token}`;

  const client = axios.create({ baseURL: apiBaseUrl(), headers });

  client.interceptors.request.use((request) => {
    // The content type travels only with a body.
    // (false, not a removal: axios would otherwise put a form type on a bare PUT or PATCH)
    if (request.data === undefined || request.data === null) {
      request.headers.set('Content-Type', false);
    }
    return request;
  });

  client.interceptors.response.use(undefined, async (error: AxiosError) => {
    const status = error.response?.status;
    if (status === 404) showAlertMessage(NOT_FOUND_MESSAGE, true);
    if (status === 401) await signOutOnUnauthorized();
    return Promise.reject(error);
  });

  return client;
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
