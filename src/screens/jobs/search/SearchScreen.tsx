/*
 * Draws the job search tab and hands its events on to useVacancySearch, which owns the paging, the
 * sort and the filter state. The component itself keeps only which modal is open and whether the
 * list has been mounted. Sorting goes through the modal: the sort button opens it, and it receives
 * setSort, which starts a new search from page 1. Filtering goes through another screen, whose
 * result the hook picks up when this tab regains focus. The list is held back from the first
 * drawing and the countries request until after the first content, so that neither delays what the
 * user sees first.
 */
import { useQuery } from '@tanstack/react-query';
import { createElement, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Image, RefreshControl, StyleSheet, View } from 'react-native';

import { referenceQueries } from '@/api/references';
import type { VacancySummary } from '@/api/vacancies';
import { navigateTo } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import {
  awaitFirstContent,
  firstContentDrawing,
  useAfterFirstContent,
  useFirstScreenDrawn,
} from '@/hooks/firstScreen';
import { Border } from '@/components/Border';
import { CustomText } from '@/components/CustomText';
import { LoadFailed } from '@/components/jobs/LoadFailed';
import { VacancyItem } from '@/components/jobs/VacancyItem';
import { NotFoundItems } from '@/components/NotFoundItems';
import { UpgradeProfile } from '@/components/upgrade/UpgradeProfile';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { modalType } from '@/constants/modalType';
import { textSizes, textStyles } from '@/constants/textStyles';
import {
  getPushNotifications,
  usePushNotifications,
  type PushPayload,
} from '@/hooks/usePushNotifications';
import { useUser } from '@/hooks/useUser';
import { i18n, str } from '@/i18n';
import { IconButton } from '@/components/IconButton';
import { modalContent, type ModalSlot } from '@/modals/modalContent';
import { referenceLists } from '@/state/referenceLists';
import { useSessionToken } from '@/state/session';
import { useLocale } from '@/hooks/useLocale';

import { GuestHeader, MemberHeader } from './SearchHeader';
import { SearchList } from './SearchList';
import { useVacancySearch } from './useVacancySearch';

/**
 * Only the two joining date orders count as a chosen sort. With 'new', an empty code or null the
 * icon stays plain, so 'start_date_desc' gives true and 'new' gives false.
 */
const isSortTinted = (sort: string | null) =>
  sort === 'start_date_asc' || sort === 'start_date_desc';

/** The search tab: the vacancies ten at a time, with the sort sheet and the filters. */
export function SearchScreen() {
  useLocale(); // the texts below follow a change of language at once
  const token = useSessionToken();
  // An empty token counts as signed out, just like a missing one. This flag picks the header,
  // allows the profile banner and decides whether a notification is followed.
  const signedIn = typeof token === 'string' && token.length > 0;
  const { data: profile, refetch } = useUser();
  // The empty string stands for no open modal; isVisible at the end of the tree is derived from
  // it.
  const [modal, setModal] = useState<ModalSlot<'statusModal' | 'sortModal'>>('');
  const search = useVacancySearch();

  // The recycling list is no part of the tab's first drawing; the countries' request waits
  // for its first page (or its notice) to be drawn. A tapped notification is followed as
  // soon as it is known, so a tap that opened the app goes to the centre, not via the list.
  useState(awaitFirstContent);
  // One of the two triggers that mount the list; the other is content arriving before this turns
  // true.
  const drawn = useFirstScreenDrawn();
  const contentDrawn = useAfterFirstContent();
  // While contentDrawn is false the query stays disabled and sends nothing; it sets out on the
  // render in which the flag turns true.
  const countries = useQuery({ ...referenceQueries.countries(), enabled: contentDrawn });
  useEffect(() => {
    // The outer data is the query's result and the inner one the answer's own field. An empty
    // array is truthy, so an empty country list is handed over too; only a missing one is skipped.
    if (countries.data?.data) void referenceLists.keepCountries(countries.data.data);
  }, [countries.data]);

  const { notification } = usePushNotifications();
  useEffect(() => {
    const payload = notification?.content?.data as PushPayload | undefined;
    // A guest's notification is not followed. Because signedIn is a dependency, one that arrived
    // before the session was known is followed as soon as the token appears.
    if (payload && signedIn) getPushNotifications(payload);
  }, [notification, signedIn]);

  // The setter never changes, so the empty dependency list is enough and the modal gets the same
  // function on every render.
  const closeModal = useCallback(() => setModal(''), []);
  // Without a status in the profile the modal still gets an object with a value, here the
  // translated "not specified" text.
  const dataStatus = profile?.seamanStatus ?? { value: i18n.t(str.notSpecified) };
  const progress = profile?.progress;

  // The tab's first drawing goes without the recycling list (and the code it loads): the
  // list follows once that drawing is on the screen, while page 1 is on its way, or with
  // the first answer if that comes sooner. Once drawn it stays.
  const [listShown, setListShown] = useState(false);
  // True once there is something to show in the list's place: items, the empty notice or the
  // failure notice. While page 1 is under way with nothing loaded it is false.
  const content = search.items.length > 0 || search.showEmpty || search.showFailed;
  // Setting state during render makes React render again before it draws the children, so the list
  // appears without an extra frame of the placeholder. The !listShown guard is what ends the
  // cycle: without it each pass would set the state again. Nothing sets it back to false, so a
  // later empty search does not unmount the list.
  if (!listShown && (drawn || content)) setListShown(true);
  // What firstContentDrawing returns becomes the effect's cleanup, so it runs when content changes
  // or the tab unmounts. Depending on the boolean and not on the items keeps a further page from
  // running it again.
  useEffect(() => (content ? firstContentDrawing() : undefined), [content]);

  // Keeps one identity across renders, so the list is not handed a new renderer whenever a page, a
  // modal or a count changes. Anything read from the component's scope here would have to join the
  // dependencies, or it would go stale.
  const renderItem = useCallback(
    ({ item, index, unseen }: { item: VacancySummary; index: number; unseen: boolean }) => (
      <VacancyItem item={item} index={index} unseen={unseen} />
    ),
    [],
  );

  // A null total leaves the count blank, while 0 is printed as a number. The profile banner needs
  // a numeric progress below 100, so 0 shows it and 100 or a missing value does not. In the list's
  // empty slot a failure goes before the "not found" notice, and while loading neither is shown.
  // The modal's component is chosen at run time from the slot, hence createElement; it is rendered
  // even when closed, with isVisible false.
  return (
    <View style={styles.screen} testID="search-screen">
      {signedIn ? (
        <MemberHeader profile={profile} onStatusPress={() => setModal(modalType.statusModal)} />
      ) : (
        <GuestHeader />
      )}
      <Border height={1} />
      {signedIn && profile && typeof progress === 'number' && progress < 100 ? (
        <UpgradeProfile userProgress={progress} />
      ) : null}
      <View style={styles.listHead}>
        <IconButton
          testID="search-sort"
          label={i18n.t(str.sort)}
          selected={isSortTinted(search.sort)}
          onPress={() => setModal(modalType.sortModal)}
          icon={
            <Image
              source={Ic.sort}
              style={[styles.icon, isSortTinted(search.sort) && styles.tinted]}
              testID={isSortTinted(search.sort) ? 'search-sort-tinted' : undefined}
            />
          }
        />
        <CustomText testID="search-count" style={styles.count}>
          {search.total === null ? '' : `${search.total} ${i18n.t(str.foundMessage)}`}
        </CustomText>
        <IconButton
          testID="search-filter"
          label={i18n.t(str.filter)}
          selected={search.filtersActive}
          onPress={() => navigateTo({ routeName: routeNames.FILTER_SCREEN })}
          icon={
            <Image
              source={Ic.filter}
              style={[styles.icon, search.filtersActive && styles.tinted]}
              testID={search.filtersActive ? 'search-filter-tinted' : undefined}
            />
          }
        />
      </View>
      {listShown ? (
        <SearchList
          testID="search-list"
          data={search.items}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          contentContainerStyle={styles.listContent}
          onEndReached={search.loadMore}
          refreshControl={
            <RefreshControl
              refreshing={search.refreshing}
              onRefresh={search.refresh}
              colors={[colors.accent]}
              tintColor={colors.accent}
            />
          }
          ListFooterComponent={
            search.loadingMore ? (
              <ActivityIndicator
                testID="search-more"
                size="large"
                color={colors.accent}
                style={styles.more}
              />
            ) : null
          }
          ListEmptyComponent={
            search.showFailed ? (
              <LoadFailed />
            ) : search.showEmpty ? (
              <NotFoundItems text={i18n.t(str.descriptionNotFound)} />
            ) : null
          }
        />
      ) : (
        <View style={styles.waiting} testID="search-list-waiting" />
      )}
      {createElement(modalContent(modal), {
        isVisible: modal !== '',
        onChangeVisibleModal: closeModal,
        dataStatus,
        refetch,
        setSort: search.setSort,
        savedSort: search.savedSort,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  listHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  icon: { width: 26, height: 26 },
  tinted: { tintColor: colors.accent },
  count: { ...textStyles.bold, fontSize: textSizes.large, color: colors.darkText },
  waiting: { flex: 1 },
  listContent: { paddingBottom: 24 },
  more: { marginVertical: 16 },
});
