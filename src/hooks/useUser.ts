import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { cvQueries, type SeamanProfile } from '@/api/cv';
import { getAsyncData, setAsyncData } from '@/storage';
import { useGetData } from './useGetData';
import { ACCESS_TOKEN, USER_PROFILE } from '@/storage/keys';

const isProfile = (value: unknown): value is SeamanProfile =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const hasToken = (value: unknown) => typeof value === 'string' && value.length > 0;

/**
 * The current profile: the fresh one from GET "/profile" (one cache entry for every
 * reader), else the copy stored under USER_PROFILE. While a token is stored the profile
 * is fetched again each time the screen gains focus; without one nothing is sent.
 */
export function useUser() {
  const [storedCopy, setStoredCopy] = useState<SeamanProfile>();
  const token = useGetData(ACCESS_TOKEN);

  const query = useQuery(cvQueries.profile(false));
  const { refetch } = query;

  useEffect(() => {
    let active = true;
    getAsyncData(USER_PROFILE).then((stored) => {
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
      if (!hasToken(token)) return undefined;
      let active = true;
      getAsyncData(ACCESS_TOKEN).then((current) => {
        if (active && hasToken(current)) void refetch();
      });
      return () => {
        active = false;
      };
    }, [token, refetch]),
  );

  const answer = query.data;
  useEffect(() => {
    if (answer?.status === 200 && isProfile(answer.data?.profile)) {
      void setAsyncData(USER_PROFILE, answer.data.profile);
    }
  }, [answer]);

  const fresh = isProfile(answer?.data?.profile) ? answer.data.profile : undefined;
  return { data: fresh ?? storedCopy, refetch };
}
