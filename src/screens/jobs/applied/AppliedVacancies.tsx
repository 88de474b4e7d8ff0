/*
 * Shows the applications the server returns as a scrolling list that can be pulled down to reload.
 * The query result is reduced to an array first, so the list always has something to iterate. When
 * that array is empty, the query's state decides between nothing, a failure notice and a not-found
 * notice.
 */
import { FlashList } from '@shopify/flash-list';
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { vacancyQueries, type VacancyFeedback } from '@/api/vacancies';
import { Header } from '@/components/Header';
import { LoadFailed } from '@/components/jobs/LoadFailed';
import { NotFoundItems } from '@/components/NotFoundItems';
import { colors } from '@/constants/colors';
import { i18n, str } from '@/i18n';

import { AppliedVacancyItem } from './AppliedVacancyItem';

/** The vacancies the seafarer applied to, by hand or through auto-apply. */
export function AppliedVacancies() {
  const query = useQuery(vacancyQueries.appliedVacancies());
  // The outer data is the query's result and the inner one the body inside it. A body without
  // items, or no answer yet, gives an empty array.
  const items = Array.isArray(query.data?.data?.items) ? query.data.data.items : [];
  // True only while a fetch runs with no data held yet; a reload over an existing list leaves it
  // false.
  const waiting = query.isLoading;

  const renderItem = useCallback(
    ({ item, index }: { item: VacancyFeedback; index: number }) => (
      <AppliedVacancyItem item={item} index={index} />
    ),
    [],
  );

  // Keys are positions because the same vacancy can appear in two entries. The failure notice
  // needs an empty list: if a reload fails while entries are held, they stay visible.
  return (
    <View style={styles.screen} testID="applied-vacancies">
      <Header isBack title={i18n.t(str.YouAppliedForVacancies)} />
      <FlashList
        testID="applied-list"
        data={items}
        renderItem={renderItem}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={waiting}
            onRefresh={() => query.refetch()}
            colors={[colors.accent]}
            tintColor={colors.accent}
          />
        }
        ListEmptyComponent={waiting ? null : query.isError ? <LoadFailed /> : <NotFoundItems />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 24 },
});
