/*
 * Lists the companies that viewed the CV, one card each, from a single unpaged query. The answer's
 * body is reduced to a list of objects before it reaches the cards, so a malformed answer shows as
 * an empty list.
 */
import { FlashList } from '@shopify/flash-list';
import { useQuery } from '@tanstack/react-query';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { companyQueries } from '@/api/companies';
import { Header } from '@/components/Header';
import { LoadFailed } from '@/components/jobs/LoadFailed';
import { NotFoundItems } from '@/components/NotFoundItems';
import { colors } from '@/constants/colors';
import { i18n, str } from '@/i18n';

import { VisitorCard } from './VisitorCard';
import { visitorsOf } from './visitors';

/** The companies that have viewed the seafarer's CV. */
export function CvViews() {
  const query = useQuery(companyQueries.visitors());
  const visitors = visitorsOf(query.data?.data);
  // True only while a fetch runs with no data yet; a refetch over loaded data leaves it false and
  // the cards in place.
  const loading = query.isLoading;

  // The index in the key keeps it unique when a company appears twice or has no id, as in "7-0"
  // and "7-3".
  return (
    <View style={styles.screen} testID="cv-views">
      <Header isBack title={i18n.t(str.cvViews)} />
      <FlashList
        testID="cv-views-list"
        data={visitors}
        keyExtractor={(item, index) => `${item.id ?? 'x'}-${index}`}
        renderItem={({ item, index }) => <VisitorCard visitor={item} index={index} />}
        ListEmptyComponent={loading ? null : query.isError ? <LoadFailed /> : <NotFoundItems />}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={() => void query.refetch()}
            colors={[colors.accent]}
            tintColor={colors.accent}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 24 },
});
