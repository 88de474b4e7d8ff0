/*
 * Shows the CV's place, taken from the route parameters, above the ranking of CVs that companies
 * see, and offers a button to the screen for raising the CV. The ranking comes page by page: the
 * paging hook calls load, which sends a mutation and reduces the answer to items and a total. The
 * place itself is not worked out from the list, so reloading the ranking leaves that number
 * unchanged.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';
import { Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { companyMutations, type SeamanSearchItem } from '@/api/companies';
import { navigateTo } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import type { InsideAppStackParamList } from '@/navigation/types';
import { CustomText } from '@/components/CustomText';
import { Header } from '@/components/Header';
import { NotFoundItems } from '@/components/NotFoundItems';
import { MyCVItem } from '@/components/jobs/alerts/MyCVItem';
import { LoadFailed } from '@/components/jobs/LoadFailed';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';

import { countOf } from '../paging/numbers';
import { usePagedList } from '../paging/usePagedList';

/**
 * Goes to the paging hook only; load hands the mutation just a page number, so changing this value
 * does not change the arguments sent from here.
 */
export const CV_PAGE_SIZE = 20;

type Route = RouteProp<InsideAppStackParamList, 'PositionCVInSearchCompanies'>;

// A CV of the ranking is kept once by its id; an entry without one is still shown.
const cvId = (item: SeamanSearchItem) => item.id ?? item;

/** Where the CV stands in the companies' search, with the ranking itself. */
export function PositionCVInSearchCompanies() {
  const { params } = useRoute<Route>();
  const { mutateAsync } = useMutation(companyMutations.seamanSearch());
  // Kept stable between renders, since the hook receives it as an option; mutateAsync is its only
  // dependency.
  const load = useCallback(
    async (page: number) => {
      // Optional chaining and the array check turn an empty or malformed body into an empty page,
      // while a rejected request passes through to the hook.
      const body = (await mutateAsync(page))?.data;
      return {
        items: Array.isArray(body?.items) ? body.items : [],
        total: countOf(body?.pagination?.totalCount),
      };
    },
    [mutateAsync],
  );
  // Here the hook is also told to reset on blur, which the company screen's list does not ask for.
  // cvId falls back to the item object itself, so entries without an id are told apart by
  // reference and do not collapse into one.
  const paged = usePagedList<SeamanSearchItem>({
    load,
    pageSize: CV_PAGE_SIZE,
    idOf: cvId,
    resetOnBlur: true,
  });
  const { items: list, loading, pager } = paged;
  // A place of 0 is kept; only a missing one becomes an empty string, which leaves the ranking
  // text on its own.
  const count = params?.count ?? '';

  // Rows are keyed by position because an entry may lack an id, so a key belongs to a place in the
  // list and not to a CV. Failure is tested before emptiness, so a failed load is not reported as
  // an empty ranking. Pulling down restarts the paging through the pager.
  return (
    <View style={styles.screen} testID="cv-place">
      <Header isBack title={i18n.t(str.sailors)} isBorder={false} />
      <View style={styles.placeRow}>
        <CustomText style={styles.place} testID="cv-place-line">
          {`${count} ${i18n.t(str.ranking)}`}
        </CustomText>
        <Pressable
          testID="cv-place-top"
          accessibilityRole="button"
          style={styles.top}
          onPress={() => navigateTo({ routeName: routeNames.RESUME_UP })}
        >
          <CustomText style={styles.topText}>{i18n.t(str.top)}</CustomText>
          <Image source={Ic.arrow_top} style={styles.topIcon} />
        </Pressable>
      </View>
      <FlashList
        testID="cv-place-list"
        // the cards hold no controls: the list itself takes the focus, so a keyboard scrolls it
        tabIndex={0}
        data={list}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <MyCVItem dataCard={item} premium={!!item.premium} testID={`cv-card-${index}`} />
        )}
        onEndReached={paged.loadMore}
        onEndReachedThreshold={0.3}
        ListEmptyComponent={
          paged.failedEmpty ? <LoadFailed /> : paged.empty ? <NotFoundItems /> : null
        }
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={() => pager.start({ indicator: true })}
            colors={[colors.accent]}
          />
        }
      />
    </View>
  );
}

/**
 * The place line stops at 70% of the row, so a long translation wraps instead of pushing the
 * button out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  placeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  place: {
    ...textStyles.bold,
    maxWidth: '70%',
    fontSize: textSizes.medium,
    color: colors.darkText,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.warningOrange,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  topText: { ...textStyles.medium, color: colors.warningOrange, fontSize: textSizes.regular },
  topIcon: { width: 16, height: 16, marginLeft: 4, tintColor: colors.warningOrange },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});
