/*
 * Lets the user pick countries: chosen ones sit in a row of removable chips, and a search field
 * opens a list with tick boxes. The parent owns the selection and the open state, while the search
 * text, the editable flag and the focus timers live here. Pressing the field starts a chain that
 * ends with the search field focused, and its blur closes the list. Chips, rows and tick boxes
 * share one toggle, which sends the next selection to the parent.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { CountryItem, FilterFacets } from '@/api/general';
import { Border } from '@/components/Border';
import { CountryFlag } from '@/components/CountryFlag';
import { CustomText } from '@/components/CustomText';
import { Input } from '@/components/Input';
import { TickBox } from '@/components/jobs/TickBox';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';
import { processInput } from '@/utils/text';

import { offeredCountries, toggleCountry } from './filterSet';
import { IconButton } from '@/components/IconButton';

export interface CountryCardProps {
  /**
   * May be anything; the list is drawn only when this is an array.
   */
  countries: unknown;
  /**
   * Read only by the default offer; a custom offer function is not given them.
   */
  facets: FilterFacets | null;
  selected: CountryItem[];
  /**
   * Gets the complete next selection, not just the country that changed.
   */
  setSelected: (next: CountryItem[]) => void;
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  /** The countries the list offers; by default the stored ones the facets still count. */
  offer?: (countries: unknown, search: string) => CountryItem[];
  /** The open list's greatest height. */
  listMaxHeight?: number;
  /** The start of the field's and rows' test ids. */
  idPrefix?: string;
}

/** The country card: chosen chips, the search field and the tick list of countries on offer. */
export function CountryCard({
  countries,
  facets,
  selected,
  setSelected,
  isOpen,
  setIsOpen,
  offer,
  listMaxHeight = 178,
  idPrefix = 'filter-country',
}: CountryCardProps) {
  const [search, setSearch] = useState('');
  // The relay's focus sets this and the search field's blur clears it, so the field can be typed
  // in only between the two.
  const [editable, setEditable] = useState(false);
  const [lastLength, setLastLength] = useState(0);
  const searchRef = useRef<TextInput>(null);
  const relayRef = useRef<TextInput>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Cancels pending focus steps on unmount. The cleanup reads the ref at that moment, so it also
  // covers timers added after the effect ran.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The keyboard comes in two steps: an invisible field first, then the search field.
  const open = () => {
    // Without this, a press while the list is open would queue another chain and pull the focus
    // back to the relay.
    if (isOpen) return;
    setIsOpen(true);
    timers.current.push(setTimeout(() => relayRef.current?.focus(), 150));
  };
  const onRelayFocus = () => {
    // The field has to be rendered editable before it can take focus, so the focus call waits.
    // From the press this adds up to about 350 ms: 150 for the relay and 200 here.
    setEditable(true);
    timers.current.push(setTimeout(() => searchRef.current?.focus(), 200));
  };

  // Worked out on every render, before the array check below, so either function must accept
  // countries that are not an array.
  const offered = offer ? offer(countries, search) : offeredCountries(countries, facets, search);
  const toggle = (country: CountryItem) => setSelected(toggleCountry(selected, country));
  // Matches by country name, not by id, so offered entries with the same name are ticked together.
  const isChosen = (country: CountryItem) =>
    selected.some((entry) => entry.country === country.country);

  return (
    <View>
      <CustomText style={styles.title}>{i18n.t(str.country)}</CustomText>
      {selected.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
          {selected.map((country) => (
            <View key={`${country.id}`} style={styles.chip}>
              <CustomText style={styles.chipText}>{country.country}</CustomText>
              <IconButton
                testID={`country-chip-${country.id}-remove`}
                label={i18n.t(str.delete)}
                onPress={() => toggle(country)}
                icon={Ic.close}
                iconStyle={styles.chipClose}
              />
            </View>
          ))}
        </ScrollView>
      ) : null}
      <View>
        <Input
          testID={`${idPrefix}-search`}
          checkbox
          placeholder={i18n.t(str.selectCountry)}
          value={search}
          editable={editable}
          arrowIcon={!isOpen && search === ''}
          inputRef={searchRef}
          onPressInput={open}
          onChangeText={(text) => setSearch(processInput(text, lastLength, setLastLength))}
          onBlur={() => {
            // Locking the field again makes the next press go through the whole chain. The list's
            // ScrollView keeps taps from dismissing the keyboard, so choosing a country does not
            // blur the field and the list stays open for more. The search text is kept.
            setEditable(false);
            setIsOpen(false);
          }}
        />
        {search !== '' ? (
          <IconButton
            testID={`${idPrefix}-search-clear`}
            label={i18n.t(str.clear)}
            style={styles.clear}
            onPress={() => setSearch('')}
            icon={Ic.close}
            iconStyle={styles.clearIcon}
          />
        ) : null}
        <TextInput ref={relayRef} onFocus={onRelayFocus} style={styles.relay} />
      </View>
      {isOpen && Array.isArray(countries) ? (
        <View testID={`${idPrefix}-list`}>
          <Border height={1} />
          <ScrollView
            style={[styles.list, { maxHeight: listMaxHeight }]}
            nestedScrollEnabled
            keyboardShouldPersistTaps="always"
          >
            {offered.length === 0 ? (
              <CustomText style={styles.notFound}>{i18n.t(str.notFound)}</CustomText>
            ) : (
              offered.map((country) => (
                <Pressable
                  key={`${country.id}`}
                  testID={`${idPrefix}-${country.id}`}
                  style={styles.row}
                  onPress={() => toggle(country)}
                >
                  <TickBox
                    testID={`${idPrefix}-${country.id}-box`}
                    label={country.country}
                    state={isChosen(country)}
                    onPress={() => toggle(country)}
                  />
                  {country.code ? (
                    <CountryFlag code={country.code} size={15} style={styles.flag} />
                  ) : null}
                  <CustomText style={styles.name}>{country.country}</CustomText>
                </Pressable>
              ))
            )}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * In the list's style array the inline maxHeight comes last, so listMaxHeight wins over the 178
 * here. The relay is transparent and tiny but still mounted, since it has to take focus.
 */
const styles = StyleSheet.create({
  title: {
    ...textStyles.bold,
    fontSize: textSizes.medium,
    color: colors.darkText,
    marginBottom: 8,
  },
  chips: { flexGrow: 0, marginBottom: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.accentLight,
    borderRadius: 16,
    paddingVertical: 6,
    paddingHorizontal: 10,
    marginRight: 8,
  },
  chipText: { color: colors.darkText, fontSize: textSizes.regular, marginRight: 6 },
  chipClose: { width: 14, height: 14 },
  clear: { position: 'absolute', right: 12, top: 14 },
  clearIcon: { width: 18, height: 18 },
  relay: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  list: { maxHeight: 178 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  flag: { marginLeft: 10 },
  name: { marginLeft: 10, color: colors.darkText, fontSize: textSizes.regular },
  notFound: { paddingVertical: 12, color: colors.midGrey },
});
