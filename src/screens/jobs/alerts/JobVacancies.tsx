/*
 * Shows the vacancies behind one job alert as a paged list and tells the server when the
 * notification that opened it has been dealt with. The route parameters drive everything:
 * `alertVacanciesRequest` turns them and a page number into a request body, `load` sends it and
 * reduces the answer to items and a total, and `usePagedList` decides which page to ask for and
 * what state the list shows. Leaving the screen, not opening it, marks the notification viewed.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { vacancyMutations, type VacancySearchRequest, type VacancySummary } from '@/api/vacancies';
import { notificationMutations } from '@/api/notifications';
import type { InsideAppStackParamList } from '@/navigation/types';
import { CustomText } from '@/components/CustomText';
import { Header } from '@/components/Header';
import { NotFoundItems } from '@/components/NotFoundItems';
import { VacancyItem } from '@/components/jobs';
import { LoadFailed } from '@/components/jobs/LoadFailed';
import { colors } from '@/constants/colors';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';

import { countOf } from '../paging/numbers';
import { usePagedList } from '../paging/usePagedList';

/**
 * Goes out as the request's `limit` and into `usePagedList` as its page size; the two have to
 * agree for the page count to match what the server returns.
 */
const PAGE_SIZE = 10;
const TITLE_LIMIT = 15;

type Route = RouteProp<InsideAppStackParamList, 'JobVacancies'>;
/**
 * Partial and possibly undefined, so the code below has to cope with a route opened without some
 * or all of its parameters.
 */
type Params = Partial<InsideAppStackParamList['JobVacancies']> | undefined;

/** The header's position name: at most 15 characters, then "...". */
export const shortTitle = (title: unknown) => {
  // Anything but a string gives an empty title. A 15-character title stays whole; one of 16 is cut
  // to 15 and gets the dots, so the result can be 18 long.
  const text = typeof title === 'string' ? title : '';
  return text.length > TITLE_LIMIT ? `${text.slice(0, TITLE_LIMIT)}...` : text;
};

/** The page body of the alert vacancies; without a notification, no `notification_id`. */
export function alertVacanciesRequest(params: Params, page: number): VacancySearchRequest {
  // A missing or null id becomes 0. A text such as "31" becomes 31, while "abc" becomes NaN, which
  // the finite check below also sends as 0.
  const positions = Number(params?.id ?? 0);
  const body: VacancySearchRequest = {
    page,
    limit: PAGE_SIZE,
    positions: Number.isFinite(positions) ? positions : 0,
  };
  const notification = params?.notification_id;
  if (notification !== undefined && notification !== null) body.notification_id = notification;
  return body;
}

const vacancyId = (item: VacancySummary) => item.id;

/**
 * 0 counts as a notification id here; only undefined, null and an empty text mean there is none.
 */
const hasNotification = (value: unknown) =>
  value !== undefined && value !== null && String(value) !== '';

/** The vacancies of one position, ten at a time. */
export function JobVacancies() {
  const { params } = useRoute<Route>();
  const vacancies = useMutation(vacancyMutations.alertVacancies());
  const viewed = useMutation(notificationMutations.markViewed());
  // The mutation object changes between renders but these functions keep their identity, so the
  // callbacks below are not rebuilt on each render.
  const { mutateAsync } = vacancies;
  const { mutate: markViewed } = viewed;

  const load = useCallback(
    async (page: number) => {
      // A failed request is not caught here: the rejection passes to the paging hook that called
      // `load`.
      const answer = await mutateAsync(alertVacanciesRequest(params, page));
      const body = answer?.data;
      return {
        items: Array.isArray(body?.vacancies) ? body.vacancies : [],
        total: countOf(body?.foundPages),
      };
    },
    [mutateAsync, params],
  );
  // Each departure marks the notification that led here viewed.
  const notificationId = params?.notification_id;
  // The effect does nothing on focus and only returns its cleanup. That runs on blur or unmount,
  // and also when the id changes while the screen is focused, so the earlier notification is still
  // marked with its own id.
  useFocusEffect(
    useCallback(
      () => () => {
        if (hasNotification(notificationId)) markViewed(notificationId as number | string);
      },
      [markViewed, notificationId],
    ),
  );

  const paged = usePagedList<VacancySummary>({
    load,
    pageSize: PAGE_SIZE,
    idOf: vacancyId,
    resetOnBlur: true,
  });
  const { items: list, total, pager, loading } = paged;

  // The count line needs both rows and a known total. In an empty list a failure takes precedence
  // over "not found", and the footer spinner appears only for pages after the first.
  return (
    <View style={styles.screen} testID="job-vacancies">
      <Header isBack title={`${i18n.t(str.vacancyFor)}${shortTitle(params?.title)}`} />
      {list.length > 0 && total !== null ? (
        <CustomText style={styles.found} testID="job-vacancies-found">
          {`${total} ${i18n.t(str.foundMessage)}`}
        </CustomText>
      ) : null}
      <FlashList
        testID="job-vacancies-list"
        data={list}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => <VacancyItem item={item} index={index} isNewNotifLogic />}
        onEndReached={paged.loadMore}
        onEndReachedThreshold={0.3}
        refreshControl={
          <RefreshControl
            refreshing={paged.refreshing}
            onRefresh={() => pager.start({ indicator: true })}
            colors={[colors.accent]}
            tintColor={colors.accent}
          />
        }
        ListEmptyComponent={
          paged.failedEmpty ? <LoadFailed /> : paged.empty ? <NotFoundItems /> : null
        }
        ListFooterComponent={
          loading && (paged.loadingPage ?? 0) > 1 ? (
            <ActivityIndicator size="large" color={colors.accent} />
          ) : null
        }
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  found: {
    ...textStyles.medium,
    fontSize: textSizes.large,
    color: colors.darkText,
    marginHorizontal: 16,
    marginTop: 12,
  },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});
