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
  const [storedCopy, setStoredCopy] = useState<SeamanProfile>();
  const token = useSessionToken();

  const query = useQuery(profileQueries.profile(false));
  const { refetch } = query;

  useEffect(() => {
    let active = true;
    session.ready().then(() => {
      const stored = session.profile();
      if (active && isProfile(stored)) setStoredCopy(stored);
    });
    return () => {
      active = false;
    };
  }, []);

  // On each focus, and when the token is first read while focused; the token is checked
  // again at that moment, so a sign-out in between sends nothing.
  useFocusEffect(
    useCallback(() => {
      if (!isToken(token)) return undefined;
      let active = true;
      session.ready().then(() => {
        if (active && session.signedIn()) void refetch();
      });
      return () => {
        active = false;
      };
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
