import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import type { AxiosError } from 'axios';
import { useState } from 'react';
import { useForm, type DefaultValues, type FieldValues } from 'react-hook-form';

import { showFormFailure } from '@/api/http';
import { logger } from '@/utils/logger';

export interface DocumentSheetOptions<Form extends FieldValues, Body, Answer> {
  /** The form's starting values, worked out from the host's profile. */
  initial: Form;
  /**
   * Keep the form in step with `initial` while the profile loads (the fields the user has
   * changed stay as typed); without it the values are taken once, as the sheet opens.
   */
  follow?: boolean;
  /** The write under its key, from the CV service. */
  mutation: UseMutationOptions<Answer, AxiosError, Body>;
  /** The request body of the form's values. */
  body: (values: Form) => Body;
  /** Whether the values may go out; a refused attempt leaves the form showing its messages. */
  canSave?: (values: Form) => boolean;
  /** Closes the sheet. */
  close: () => void;
  /** Fetches the host's profile again. */
  refetch?: () => unknown;
  /** What an accepted save does; by default the sheet closes, then the profile is fetched again. */
  onSaved?: (answer: Answer) => unknown;
  /** Takes a refusal first; true when it has answered it, so no message follows. */
  onRefused?: (error: AxiosError) => boolean | Promise<boolean>;
  /** The log line of a refused save, followed by the answer's status. */
  failureLog: string;
}

/**
 * The frame every document sheet shares: the form over the profile's values, the save
 * attempt (after which the messages show), and the write, which on success closes the sheet
 * over the reloaded profile and on failure tells the user to check the data.
 */
export function useDocumentSheet<Form extends FieldValues, Body, Answer>({
  initial,
  follow = false,
  mutation,
  body,
  canSave,
  close,
  refetch,
  onSaved,
  onRefused,
  failureLog,
}: DocumentSheetOptions<Form, Body, Answer>) {
  const form = useForm<Form>(
    follow
      ? { values: initial, resetOptions: { keepDirtyValues: true } }
      : { defaultValues: initial as DefaultValues<Form> },
  );
  const [attempted, setAttempted] = useState(false);

  const write = useMutation({
    ...mutation,
    onSuccess: async (answer) => {
      if (onSaved) {
        await onSaved(answer);
        return;
      }
      close();
      await refetch?.();
    },
    onError: async (error) => {
      if (await onRefused?.(error)) return;
      logger.warn(failureLog, error?.response?.status);
      showFormFailure(error);
    },
  });

  const save = () => {
    setAttempted(true);
    const values = form.getValues();
    if (canSave && !canSave(values)) return;
    write.mutate(body(values));
  };

  return { ...form, attempted, save, write };
}
