import { useMutation, useQuery, useQueryClient, type UseQueryOptions } from '@tanstack/react-query';
import { useEffect } from 'react';

import { notificationQueries, type NoticeList } from '@/api/notifications';
import { settingsMutations, type BadgeKind } from '@/api/settings';

type ListKind = 'views' | 'vacancies' | 'general';

// The three lists differ only in the shape of their answer, read below.
const listOptions = (kind: ListKind) =>
  notificationQueries[kind](false) as unknown as UseQueryOptions<unknown>;

const BADGE: Record<ListKind, BadgeKind> = {
  views: 'view',
  vacancies: 'vacancy',
  general: 'general',
};

/**
 * One notice tab's list, asked without the flag so the server marks it viewed: fetched
 * when the tab mounts (in place of a count still on its way), its push badge reset, and
 * fetched once more when the tab goes, so the counts fall.
 */
export function useNoticeList(kind: ListKind) {
  const client = useQueryClient();
  // fetched by hand below, so a mount asks once even while a count is on its way
  const query = useQuery({ ...listOptions(kind), enabled: false });
  const { mutate: resetBadge } = useMutation(settingsMutations.resetBadge());
  const { refetch } = query;

  useEffect(() => {
    void refetch({ cancelRefetch: true });
    resetBadge({ notification_type: BADGE[kind] }, { onError: () => undefined });
    return () => {
      client.fetchQuery({ ...listOptions(kind), staleTime: 0 }).catch(() => undefined);
    };
    // once per mount of the tab
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const answer = query.data as { data?: NoticeList<unknown> } | NoticeList<unknown> | undefined;
  // the general list's query holds the body itself, its sisters the whole answer
  const list = (kind === 'general' ? answer : (answer as { data?: unknown } | undefined)?.data) as
    NoticeList<unknown> | undefined;
  return { list, loaded: query.data !== undefined || query.isFetched, query };
}
