import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { profileQueries, type SeamanProfile } from '@/api/profile';
import { isToken, session, useSessionToken } from '@/state/session';

const isProfile = (value: unknown): value is SeamanProfile =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The current profile: the fresh one from GET "/profile" (one cache entry for every
 * reader), else the copy stored under USER_PROFILE. While a token is stored the profile
 * is fetched again each time the screen gains focus; without one nothing is sent.
 */
export function useUser() {
  // the copy stored when the screen is first drawn (the session is read at start)
  const [storedCopy] = useState(() => {
    const stored = session.profile();
    return isProfile(stored) ? stored : undefined;
  });
  const token = useSessionToken();

  const query = useQuery(profileQueries.profile(false));
  const { refetch } = query;

  // On each focus, and when the focus read of the token finds one; the token in memory is
  // checked again at that moment, so a sign-out in between sends nothing.
  useFocusEffect(
    useCallback(() => {
      if (isToken(token) && session.signedIn()) void refetch();
    }, [token, refetch]),
  );

  const answer = query.data;
  useEffect(() => {
    if (answer?.status === 200 && isProfile(answer.data?.profile)) {
      void session.keepProfile(answer.data.profile);
    }
  }, [answer]);

  const fresh = isProfile(answer?.data?.profile) ? answer.data.profile : undefined;
  return { data: fresh ?? storedCopy, refetch };
}
