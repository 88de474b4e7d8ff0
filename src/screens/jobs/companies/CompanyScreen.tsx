/*
 * Shows a company under a band with its logo, title and stars, and switches between a details tab
 * and a paged vacancy list. Details come from a cached query, vacancies from a mutation that the
 * paging hook calls page by page. Both are set up in the screen itself, not in the tabs, so
 * switching tabs discards neither, and the vacancy total feeds the details tab too. A rating given
 * in the modal and the vacancy just applied to are laid over the loaded data at render time.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useMutation, useQuery } from '@tanstack/react-query';
import { createElement, useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { vacancyMutations, type VacancySummary } from '@/api/vacancies';
import { companyQueries } from '@/api/companies';
import { goBack } from '@/navigation/navigationRef';
import type { InsideAppStackParamList } from '@/navigation/types';
import { Border } from '@/components/Border';
import { CustomText } from '@/components/CustomText';
import { NotFoundItems } from '@/components/NotFoundItems';
import { CompanyLogo, VacancyItem } from '@/components/jobs';
import { LoadFailed } from '@/components/jobs/LoadFailed';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { Im } from '@/constants/images';
import { modalType } from '@/constants/modalType';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';
import { modalContent, type ModalSlot } from '@/modals/modalContent';
import { StarRating } from '@/modals/jobs/CompanyRatingStars';
import { useAppliedVacancyOnFocus } from '@/state/vacancySearch';

import { countOf } from '../paging/numbers';
import { usePagedList } from '../paging/usePagedList';
import { CompanyInfo } from './CompanyInfo';
import { IconButton } from '@/components/IconButton';

/**
 * Goes both to the server as the limit and to the paging hook as its page size; the two have to
 * agree, so change it only here.
 */
export const COMPANY_PAGE_SIZE = 10;

const vacancyId = (item: VacancySummary) => item.id;

type Route = RouteProp<InsideAppStackParamList, 'CompanyScreen'>;

/** The list with the vacancy just applied to marked applied. */
export function markApplied(list: VacancySummary[], appliedId: unknown): VacancySummary[] {
  // With no applied id the same array comes back, with no copying. Otherwise ids are compared as
  // strings, so 15 matches "15", and only the matching item is copied; the input list is never
  // mutated.
  if (appliedId === null || appliedId === undefined || appliedId === '') return list;
  return list.map((item) =>
    String(item.id) === String(appliedId) ? { ...item, applied: '1' } : item,
  );
}

/** One crewing company: its details, its vacancies and its rating. */
export function CompanyScreen() {
  const { params } = useRoute<Route>();
  const id = params?.id;
  const insets = useSafeAreaInsets();
  // The route parameter only seeds the first render; after that the tabs own this state. Anything
  // but a literal true opens the details tab.
  const [showVacancies, setShowVacancies] = useState(params?.switchStatus === true);
  // The empty string means that no modal is open; isVisible below is derived from it.
  const [kind, setKind] = useState<ModalSlot<'companyRating'>>('');
  // Holds the stars given during this visit, with 0 for none yet.
  const [voted, setVoted] = useState(0);
  const appliedId = useAppliedVacancyOnFocus();

  const details = useQuery(companyQueries.company(id));
  // The outer data is the query's result and the inner one is the body of the answer. Null covers
  // both a pending and a failed load.
  const company = details.data?.data ?? null;
  const detailsLoading = details.isPending;
  // A failed refetch keeps the earlier data in the query, so the error view appears only when
  // there is no company to show; otherwise the old details stay on screen.
  const detailsFailed = details.isError && !company;
  const { mutateAsync } = useMutation(vacancyMutations.vacancies());

  // Memoized so that the paging hook gets the same function on each render; it changes when the
  // company id does, because the id is part of the request.
  const load = useCallback(
    async (page: number) => {
      // A rejected request is not caught here and reaches the paging hook. An answer without a
      // vacancies array counts as an empty page.
      const body = (await mutateAsync({ page, limit: COMPANY_PAGE_SIZE, company: id ?? '' }))?.data;
      return {
        items: Array.isArray(body?.vacancies) ? body.vacancies : [],
        total: countOf(body?.foundPages),
      };
    },
    [mutateAsync, id],
  );
  const paged = usePagedList<VacancySummary>({
    load,
    pageSize: COMPANY_PAGE_SIZE,
    idOf: vacancyId,
  });
  // The total is null until it is known, which keeps the found line blank instead of claiming zero
  // vacancies.
  const { total, pager } = paged;
  const foundLine = total === null ? '' : `${total} ${i18n.t(str.foundMessage)}`;

  // The user's own vote wins over the loaded rating: with a rating of 3 and a vote of 5 the band
  // shows 5 at once, without refetching the details.
  const shownRating = voted > 0 ? voted : company?.rating;
  // The mark is applied to a derived list on each render, so the items held by the paging hook
  // stay as the server sent them.
  const shown = markApplied(paged.items, appliedId);

  // The footer spinner is limited to pages after the first: loadingPage 2 shows it, while 1 or
  // null does not. The empty view depends on the hook's flags, with failure tested before
  // emptiness, so a first load still under way shows neither message. In the details tab the
  // pending check comes first, then failure, then the details.
  return (
    <View style={styles.screen} testID="company-screen">
      <View style={[styles.band, { paddingTop: insets.top + 8 }]}>
        <IconButton
          testID="company-back"
          label={i18n.t(str.goBack)}
          onPress={goBack}
          icon={Ic.left_arrow}
          style={styles.backButton}
          iconStyle={styles.back}
        />
        <View style={styles.bandTitle}>
          <CompanyLogo
            address={company?.logo_file_name}
            name={company?.title}
            fallback={null}
            shape="round"
            size={48}
            testID="company-logo"
          />
          <CustomText style={styles.title} testID="company-title">
            {company?.title ?? ''}
          </CustomText>
        </View>
        <Border height={1} style={styles.bandDivider} />
        <View style={styles.ratingRow}>
          <StarRating rating={shownRating} size={20} testID="company-stars" />
          <IconButton
            testID="company-rate"
            label={i18n.t(str.rateCompany)}
            onPress={() => setKind(modalType.companyRating)}
            icon={Im.star}
            iconStyle={styles.rate}
          />
        </View>
      </View>
      <View style={styles.segments} accessibilityRole="tablist">
        {[
          { vacanciesView: false, title: i18n.t(str.aboutCompany) },
          { vacanciesView: true, title: i18n.t(str.vacanciesSection) },
        ].map((segment) => (
          <Pressable
            key={segment.title}
            testID={segment.vacanciesView ? 'company-tab-vacancies' : 'company-tab-about'}
            accessibilityRole="tab"
            accessibilityState={{ selected: showVacancies === segment.vacanciesView }}
            aria-selected={showVacancies === segment.vacanciesView}
            style={[
              styles.segment,
              showVacancies === segment.vacanciesView ? styles.segmentOn : styles.segmentOff,
            ]}
            onPress={() => setShowVacancies(segment.vacanciesView)}
          >
            <CustomText style={styles.segmentText}>{segment.title}</CustomText>
          </Pressable>
        ))}
      </View>
      {showVacancies ? (
        <View style={styles.fill}>
          <CustomText style={styles.found} testID="company-found">
            {foundLine}
          </CustomText>
          <FlashList
            testID="company-vacancies"
            data={shown}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item, index }) => <VacancyItem item={item} index={index} />}
            onEndReached={paged.loadMore}
            onEndReachedThreshold={0.3}
            contentContainerStyle={styles.content}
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
              paged.loading && (paged.loadingPage ?? 0) > 1 ? (
                <ActivityIndicator size="large" color={colors.accent} />
              ) : null
            }
          />
        </View>
      ) : detailsLoading ? (
        <ActivityIndicator
          testID="company-loading"
          size="large"
          color={colors.accent}
          style={styles.loader}
        />
      ) : (
        <ScrollView
          style={styles.fill}
          refreshControl={
            <RefreshControl
              refreshing={details.isRefetching}
              onRefresh={() => void details.refetch()}
              colors={[colors.accent]}
              tintColor={colors.accent}
            />
          }
        >
          {detailsFailed ? <LoadFailed /> : <CompanyInfo data={company} allPages={total} />}
        </ScrollView>
      )}
      {createElement(modalContent(kind), {
        isVisible: kind !== '',
        // Closing puts the slot back to '', which turns isVisible false. The vote is stored
        // separately, so the new stars stay in the band after the modal has gone.
        onChangeVisibleModal: () => setKind(''),
        companyId: id,
        companyTitle: company?.title ?? '',
        onSelectedCompanyRating: setVoted,
      })}
    </View>
  );
}

/**
 * The band's top padding is missing here because it depends on the safe-area inset, known only at
 * render. Text styles spread their preset first, so the keys after it override the preset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  band: { backgroundColor: colors.darkBlue, paddingHorizontal: 16, paddingBottom: 12 },
  // icon-sized at the left, as the back control of the other screens' headers
  backButton: { alignSelf: 'flex-start', width: 48, height: 48, marginLeft: -12 },
  back: { width: 24, height: 24, tintColor: colors.white },
  bandTitle: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  title: {
    ...textStyles.bold,
    flex: 1,
    marginLeft: 12,
    color: colors.white,
    fontSize: textSizes.large,
  },
  bandDivider: { marginVertical: 10, opacity: 0.3 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rate: { width: 28, height: 28 },
  segments: { flexDirection: 'row' },
  segment: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  segmentOn: { backgroundColor: colors.white },
  segmentOff: { backgroundColor: colors.lightGrey },
  segmentText: { ...textStyles.medium, color: colors.darkText, fontSize: textSizes.regular },
  found: {
    ...textStyles.medium,
    marginHorizontal: 16,
    marginTop: 12,
    color: colors.darkText,
    fontSize: textSizes.medium,
  },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  loader: { marginTop: 48 },
});
