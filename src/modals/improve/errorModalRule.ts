import type { AxiosError } from 'axios';

/** The profile fields the server insists on before it accepts any profile update. */
export const profileRequiredFields = ['country_of_residence', 'phone', 'date_birthday'] as const;

/**
 * True when a refused profile update names one of the required fields, the only case in
 * which the error sheet's lines are true; any other failure gets a toast instead.
 */
export function refusalNamesRequiredField(error: unknown): boolean {
  const data = (error as AxiosError | undefined)?.response?.data;
  if (!Array.isArray(data)) return false;
  return data.some(
    (entry) =>
      !!entry &&
      typeof entry === 'object' &&
      (profileRequiredFields as readonly string[]).includes(
        (entry as { field?: unknown }).field as string,
      ),
  );
}
