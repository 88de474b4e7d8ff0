import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { notificationQueries } from '@/api/notifications';

import { unreadCounts, type UnreadCounts } from './unreadCounts';

export type { UnreadCounts } from './unreadCounts';

/**
 * The unread counters of the notification centre and the bells, from the shared cache
 * entries of the ticket list and the three notification lists. The tickets load when
 * the screen first shows; the three lists are fetched again, views, vacancies, general,
 * on every focus. Counting never marks anything viewed: only a list the user opens does.
 */
export function useUnreadNotifications(): UnreadCounts {
  const tickets = useQuery(notificationQueries.tickets());
  const views = useQuery({ ...notificationQueries.views(true), enabled: false });
  const vacancies = useQuery({ ...notificationQueries.vacancies(true), enabled: false });
  const general = useQuery({ ...notificationQueries.general(true), enabled: false });

  // Each observer's refetch is stable for the life of the hook.
  const { refetch: refetchViews } = views;
  const { refetch: refetchVacancies } = vacancies;
  const { refetch: refetchGeneral } = general;

  useFocusEffect(
    useCallback(() => {
      // A failed list keeps its last answer; the counts stay as they were.
      void refetchViews();
      void refetchVacancies();
      void refetchGeneral();
    }, [refetchViews, refetchVacancies, refetchGeneral]),
  );

  return useMemo(
    () => unreadCounts(tickets.data?.data, views.data?.data, vacancies.data?.data, general.data),
    [tickets.data, views.data, vacancies.data, general.data],
  );
}
