import { mutationOptions } from '@tanstack/react-query';

// Small parts every service module builds its requests and options from.

/** A value as one segment or query value of a request's address. */
export const enc = (value: string | number) => encodeURIComponent(String(value));

/** A write run under its key, so the spinner's lists and the callers share one name. */
export const writeUnder = <TData, TVariables = void>(
  key: string,
  mutationFn: (variables: TVariables) => Promise<TData>,
) => mutationOptions({ mutationKey: [key], mutationFn });
