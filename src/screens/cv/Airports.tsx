/*
 * Picks an airport in two steps, country first and then airport. The first screen reads the stored
 * groups and passes the tapped country's airports on in the route params, so the second loads
 * nothing itself. A tap there navigates to the personal-data editor with the whole airport as a
 * param. Both screens filter through the same search bar hook and name matcher.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { FlatList, Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { AirportItem } from '@/api/references';
import { navigateTo } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import type { InsideAppStackParamList } from '@/navigation/types';
import { Border, Country, CustomText, Header, NotFoundItems } from '@/components';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { textSizes } from '@/constants/textStyles';
import { useDebounce } from '@/hooks/useDebounce';
import { i18n, str } from '@/i18n';
import { useAirportsOnFocus } from '@/state/referenceLists';
import { processInput } from '@/utils/text';

/**
 * Delays only the filtering; the field itself shows each keystroke at once.
 */
const SEARCH_DELAY_MS = 500;

/** Entries whose name holds the search text, in lower case; all for an empty text. */
export function matching<T>(entries: readonly T[], nameOf: (entry: T) => unknown, search: string) {
  // Lowered once here and per name below, so "OS" finds "Oslo". Nothing is trimmed at this point:
  // a blank inside the search text has to occur in the name too.
  const wanted = search.toLowerCase();
  // Returns a copy, because the input is read-only and the result is a plain array. Entries
  // without a usable name are kept here.
  if (!wanted) return [...entries];
  return entries.filter((entry) => {
    const name = nameOf(entry);
    // A name that is missing or not a string drops its entry as soon as there is text to search
    // for, instead of throwing.
    return typeof name === 'string' && name.toLowerCase().includes(wanted);
  });
}

/** The search bar of the airport screens, a one-field form, and its text once typing rests. */
function useSearch() {
  // Each screen that calls the hook gets its own form, so text typed for countries does not carry
  // over to airports.
  const { control } = useForm<{ search: string }>({ defaultValues: { search: '' } });
  const { field } = useController({ control, name: 'search' });
  // Belongs to `processInput`, which receives the last length and its setter with each change; its
  // result is what the field stores.
  const [lastLength, setLastLength] = useState(0);
  const search = useDebounce(field.value, SEARCH_DELAY_MS);
  // An element, not a component defined inside the hook: such a component would be a new type on
  // every render, and the input would remount and lose focus.
  const bar = (
    <View style={styles.bar}>
      <Image source={Ic.search} style={styles.searchIcon} />
      <TextInput
        testID="airport-search"
        allowFontScaling={false}
        style={styles.searchInput}
        placeholder={i18n.t(str.selectNearestAirport)}
        placeholderTextColor={colors.placeholder}
        value={field.value}
        onChangeText={(typed) => field.onChange(processInput(typed, lastLength, setLastLength))}
        onBlur={field.onBlur}
      />
    </View>
  );
  return { bar, search };
}

/** The countries that have airports. */
export function AirportsAccordion() {
  const stored = useAirportsOnFocus();
  const { bar, search } = useSearch();
  // Null means the stored value is not a list, and then no list is drawn. An empty array is
  // different: it draws the list with its "not found" content.
  const groups = Array.isArray(stored)
    ? matching(stored, (group) => group?.countryName, search)
    : null;

  // The index in the row key keeps keys unique when a country is missing or repeated.
  // `keyboardShouldPersistTaps` lets the first tap open a row while the keyboard is up. The
  // country id is passed as JSON text: 7 becomes "7" and a missing one "null".
  return (
    <View style={styles.screen} testID="airports-accordion">
      <Header isBack title={i18n.t(str.nearestAirport)} />
      {bar}
      <Border />
      {groups ? (
        <FlatList
          data={groups}
          keyExtractor={(group, index) => `${group?.country ?? ''}-${index}`}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={<NotFoundItems />}
          renderItem={({ item, index }) => (
            <Pressable
              testID={`airport-country-${index}`}
              style={styles.row}
              onPress={() =>
                navigateTo({
                  routeName: routeNames.AIRPORTS_SCREEN,
                  params: { airports: Array.isArray(item?.airports) ? item.airports : [] },
                })
              }
            >
              <Country countryId={JSON.stringify(item?.country ?? null)} flag />
            </Pressable>
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * Ties `route.params` to the navigator's own param list, so a change to the route's params there
 * is type-checked here.
 */
type AirportsProps = NativeStackScreenProps<
  InsideAppStackParamList,
  typeof routeNames.AIRPORTS_SCREEN
>;

/** The airports of one country; a tap hands the airport back to the personal-data editor. */
export function AirportsScreen({ route }: AirportsProps) {
  const given = route.params?.airports;
  const { bar, search } = useSearch();
  // Unlike the country screen, a missing list counts as empty here, so the "not found" content
  // appears instead of a blank area.
  const airports = matching(Array.isArray(given) ? given : [], (airport) => airport?.name, search);

  return (
    <View style={styles.screen} testID="airports-screen">
      <Header isBack title={i18n.t(str.nearestAirport)} />
      {bar}
      <Border />
      <FlatList
        data={airports}
        keyExtractor={(airport, index) => `${airport?.id ?? ''}-${index}`}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={<NotFoundItems />}
        renderItem={({ item, index }: { item: AirportItem; index: number }) => (
          <Pressable
            testID={`airport-${index}`}
            style={styles.row}
            onPress={() =>
              navigateTo({ routeName: routeNames.PERSONAL_INFORMATION, params: { airport: item } })
            }
          >
            <CustomText style={styles.name}>{item?.name ?? ''}</CustomText>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Shared by both screens: a change to the bar or the rows shows in the country list and the
 * airport list alike.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 8,
    backgroundColor: colors.lightGrey,
  },
  searchIcon: { width: 20, height: 20, marginRight: 8 },
  searchInput: { flex: 1, fontSize: textSizes.regular, color: colors.darkText },
  row: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderColor: colors.lightGrey,
  },
  name: { fontSize: textSizes.regular, color: colors.darkText },
});
