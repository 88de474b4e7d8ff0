/*
 * Draws three notification lists that share one frame and differ in query, row building and row
 * look. In each, useNoticeList yields the entries, a helper from noticeRows turns them into keyed
 * rows, and NoticeList shows them with pull-to-refresh. A row renderer then picks a heading or an
 * item for each row, and a press goes to the target worked out from that notice. Invitations take
 * a longer path: their key is stored as visited before the vacancy opens.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import {
  notificationQueries,
  type GeneralNotice,
  type JobAlertNotice,
  type ViewNotice,
} from '@/api/notifications';
import { navigateTo } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import { colors } from '@/constants/colors';
import { Im } from '@/constants/images';
import { i18n, str } from '@/i18n';
import { getDate } from '@/utils/dates';

import { NoticeHeading } from './NoticeHeading';
import {
  alertTarget,
  generalRows,
  generalTarget,
  isDivider,
  isInvite,
  rememberVisited,
  vacancyRows,
  viewRows,
  viewTarget,
  type KeyedRow,
} from './noticeRows';
import { NotificationItem } from './NotificationItem';
import { NotificationsPlaceholder } from './NotificationsPlaceholder';
import { useNoticeList } from './useNoticeList';
import { VacancyInviteItem } from './VacancyInviteItem';

/**
 * T is the kind of entry a list holds, so one frame serves all three lists while each renderer
 * keeps its own row type.
 */
interface ListProps<T> {
  rows: KeyedRow<T>[];
  /**
   * Separates an empty list from one that has not arrived: the placeholder shows only when this is
   * true, otherwise the space stays blank.
   */
  loaded: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  renderRow: (row: KeyedRow<T>) => React.ReactElement;
  testID: string;
}

/**
 * Rows must arrive with unique keys, since `key` is what FlashList uses to tell them apart.
 */
function NoticeList<T>({ rows, loaded, refreshing, onRefresh, renderRow, testID }: ListProps<T>) {
  return (
    <FlashList
      testID={testID}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => renderRow(item)}
      ListEmptyComponent={loaded ? <NotificationsPlaceholder /> : null}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.accent} />
      }
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * A notice may lead nowhere; its target is then empty and the press does nothing.
 */
const go = (target: ReturnType<typeof viewTarget>) => {
  if (target) navigateTo(target);
};

/** Companies that looked at the CV. */
export function Views() {
  // The last argument picks the body out of the query's answer, because this query keeps the whole
  // answer.
  const { list, loaded, query } = useNoticeList(
    notificationQueries.views(false),
    'view',
    (answer) => answer.data,
  );
  // Rows are rebuilt only when the list changes, so other renders pass FlashList the same array.
  const rows = useMemo(() => viewRows(list), [list]);
  // The empty dependency list is right as long as this reads nothing but its argument and
  // module-level names.
  const renderRow = useCallback(({ key, row }: KeyedRow<ViewNotice>) => {
    if (isDivider(row)) return <NoticeHeading row={row} />;
    const notice = row as ViewNotice;
    return (
      <NotificationItem
        testID={`notice-${key}`}
        image={Im.view_notification}
        title={notice.title ?? ''}
        subTitle={i18n.t(str.viewedProfile)}
        date={notice.date}
        unread={!notice.viewed}
        onPress={() => go(viewTarget(notice))}
      />
    );
  }, []);
  return (
    <NoticeList
      testID="notices-view"
      rows={rows}
      loaded={loaded}
      refreshing={query.isLoading}
      onRefresh={() => void query.refetch()}
      renderRow={renderRow}
    />
  );
}

/** New vacancies of the job alerts and invitations to vacancies. */
export function Vacancies() {
  // The string names the tab for the hook and differs from the query's own name: 'vacancy' here,
  // `vacancies` there.
  const { list, loaded, query } = useNoticeList(
    notificationQueries.vacancies(false),
    'vacancy',
    (answer) => answer.data,
  );
  const rows = useMemo(() => vacancyRows(list), [list]);
  // The write is awaited so that the visit is already stored when the vacancy screen opens.
  // Several rows can stand for one invitation, so the shared key is remembered, not the key of the
  // pressed row.
  const openInvite = useCallback(async (vacancyId: number, uniqueKey: string) => {
    await rememberVisited(uniqueKey);
    navigateTo({ routeName: routeNames.VACATION_SCREEN, params: { id: vacancyId } });
  }, []);
  const renderRow = useCallback(
    ({ key, row }: KeyedRow<(typeof rows)[number]['row']>) => {
      // The order of checks narrows the type: dividers leave first, then invitations, and what
      // remains is treated as a job alert group.
      if (isDivider(row)) return <NoticeHeading row={row} />;
      if (isInvite(row))
        return (
          <VacancyInviteItem
            testID={`notice-${key}`}
            item={row}
            onPressVacancyInvite={(id, uniqueKey) => void openInvite(id, uniqueKey)}
          />
        );
      // Both counts go through Number with 0 as fallback: '12' becomes 12, while a missing count
      // becomes NaN and then 0, which hides its badge.
      const group = row as JobAlertNotice;
      return (
        <NotificationItem
          testID={`notice-${key}`}
          image={Im.work_notification}
          title={group.title ?? ''}
          subTitle={group.subtitle}
          date={group.date}
          allCount={Number(group.allCount) || 0}
          unreadCount={Number(group.newCount) || 0}
          unread={!group.viewed}
          onPress={() => go(alertTarget(group))}
        />
      );
    },
    [openInvite],
  );
  return (
    <NoticeList
      testID="notices-vacancy"
      rows={rows}
      loaded={loaded}
      refreshing={query.isLoading}
      onRefresh={() => void query.refetch()}
      renderRow={renderRow}
    />
  );
}

/** Notices that a document or certificate ends. */
export function General() {
  const { list, loaded, query } = useNoticeList(
    notificationQueries.general(false),
    'general',
    // this list's query holds the body itself, its sisters' the whole answer
    (body) => body,
  );
  const rows = useMemo(() => generalRows(list), [list]);
  const renderRow = useCallback(({ key, row }: KeyedRow<GeneralNotice>) => {
    if (isDivider(row)) return <NoticeHeading row={row} />;
    const notice = row as GeneralNotice;
    // Falls back step by step: '2027-01-15' is shown as 15.01.2027, a text that is no date is
    // shown as it came, and a missing date leaves the place empty.
    const date = getDate(notice.date) || (notice.date ?? '');
    const onPressMessage = () => go(generalTarget(notice));
    // The end date is already in the subtitle, so formattedDate is an explicit empty string to
    // keep the date line blank. Filtering before the join avoids a stray space when subtitle or
    // title is missing, and the leading \n puts the end date on its own line.
    return (
      <NotificationItem
        testID={`notice-${key}`}
        image={Im.general_notification}
        title={[notice.subtitle, notice.title].filter(Boolean).join(' ')}
        subTitle={`\n${i18n.t(str.expireAt, { date })}`}
        formattedDate=""
        unread={!notice.viewed}
        onPress={onPressMessage}
      />
    );
  }, []);
  return (
    <NoticeList
      testID="notices-general"
      rows={rows}
      loaded={loaded}
      refreshing={query.isLoading}
      onRefresh={() => void query.refetch()}
      renderRow={renderRow}
    />
  );
}

/**
 * Leaves room under the last row when the list is scrolled to its end.
 */
const styles = StyleSheet.create({ content: { paddingBottom: 24 } });
