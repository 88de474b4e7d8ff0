import { useMutation } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { showFormFailure } from '@/api/http';
import { profileMutations, type SeamanProfile } from '@/api/profile';
import { goBack } from '@/navigation/navigationRef';
import { session } from '@/state/session';
import { logger } from '@/utils/logger';

/** The profile of an accepted update is kept as the stored copy (not awaited). */
export function keepSavedProfile(answer: AxiosResponse<SeamanProfile>): void {
  void session.keepProfile(answer.data);
}

/**
 * The save of one group of profile fields: the updated profile is stored (not awaited) and
 * the screen goes back (or the caller's `onSaved` runs); a refusal shows the error toast and
 * the form keeps its values.
 */
export function useProfileSave(onSaved: () => void = goBack) {
  return useMutation({
    ...profileMutations.updateUserInfo(),
    onSuccess: (answer) => {
      keepSavedProfile(answer);
      onSaved();
    },
    onError: (error) => {
      logger.warn('profile update refused', error?.response?.status);
      showFormFailure(error);
    },
  });
}
