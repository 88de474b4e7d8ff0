import { ScrollView, StyleSheet, View } from 'react-native';

import type { CountryItem } from '@/api/references';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';
import { processInput } from '@/utils/text';

import { CountryFlag } from '../CountryFlag';
import { CustomText } from '../CustomText';
import { IconButton } from '../IconButton';
import { SearchableDropDown } from './SearchableDropDown';

/** A chosen country: a country of the stored list, or one an alert names (no flag code). */
export interface TickedCountry {
  id?: number | string;
  country?: string | null;
  code?: string | null;
}

export interface CountryTicksProps<C extends TickedCountry> {
  testID: string;
  /** The countries the list offers, or undefined while no country list is stored. */
  offered: CountryItem[] | undefined;
  /** The chosen countries, most recent first. */
  selected: readonly C[];
  /** A row's or a chip's press on that country. */
  onToggle: (country: C | CountryItem) => void;
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  search: string;
  setSearch: (text: string) => void;
  listMaxHeight?: number;
}

const nameOf = (entry: TickedCountry) => (typeof entry.country === 'string' ? entry.country : '');

/**
 * The country card's content: a chip per chosen country, then a search field whose open
 * list ticks and unticks countries by name (the filters and the job-alert editor).
 */
export function CountryTicks<C extends TickedCountry>({
  testID,
  offered,
  selected,
  onToggle,
  isOpen,
  setIsOpen,
  search,
  setSearch,
  listMaxHeight,
}: CountryTicksProps<C>) {
  const isChosen = (country: TickedCountry) =>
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
                label={`${i18n.t(str.delete)} ${nameOf(country)}`}
                onPress={() => onToggle(country)}
                icon={Ic.close}
                iconStyle={styles.chipClose}
              />
            </View>
          ))}
        </ScrollView>
      ) : null}
      <SearchableDropDown<CountryItem>
        testID={testID}
        mode="ticks"
        caption=""
        placeholder={i18n.t(str.selectCountry)}
        entries={offered}
        nameOf={nameOf}
        keyOf={(entry, index) => String(entry.id ?? index)}
        isTicked={isChosen}
        renderRowPrefix={(entry) =>
          entry.code ? <CountryFlag code={entry.code} size={15} /> : null
        }
        onPick={onToggle}
        onClear={() => undefined}
        showArrow={search === ''}
        isActive={isOpen}
        setIsActive={setIsOpen}
        search={search}
        setSearch={setSearch}
        transformTyped={processInput}
        listMaxHeight={listMaxHeight}
        hiddenAtTop
      />
    </View>
  );
}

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
});
