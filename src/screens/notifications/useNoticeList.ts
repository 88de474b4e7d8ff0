import {
  useMutation,
  useQuery,
  useQueryClient,
  type DefaultError,
  type QueryKey,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useEffect } from 'react';

import type { NoticeList } from '@/api/notifications';
import { settingsMutations, type BadgeKind } from '@/api/settings';

/**
 * One notice tab's list, asked without the flag so the server marks it viewed
 * (`options` is the tab's list query from notificationQueries): fetched when the tab
 * mounts (in place of a count still on its way), its push badge reset, and fetched once
 * more when the tab goes, so the counts fall. `read` takes the list out of the query's
 * answer, as the lists differ only in the shape of their answer.
 */
export function useNoticeList<Answer, Key extends QueryKey, Row>(
  options: UseQueryOptions<Answer, DefaultError, Answer, Key>,
  badge: BadgeKind,
  read: (answer: Answer) => NoticeList<Row> | undefined,
) {
  const client = useQueryClient();
  // fetched by hand below, so a mount asks once even while a count is on its way
  const query = useQuery({ ...options, enabled: false });
  const { mutate: resetBadge } = useMutation(settingsMutations.resetBadge());
  const { refetch } = query;

  useEffect(() => {
    void refetch({ cancelRefetch: true });
    resetBadge({ notification_type: badge }, { onError: () => undefined });
    return () => {
      client.fetchQuery({ ...options, staleTime: 0 }).catch(() => undefined);
    };
    // once per mount of the tab
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const list = query.data === undefined ? undefined : read(query.data);
  return { list, loaded: query.data !== undefined || query.isFetched, query };
}
