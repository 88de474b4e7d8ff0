import type { AirportGroup, CountryItem } from '@/api/references';
import { AIRPORTS_ARRAY, COUNTRIES_ARRAY } from '@/storage/keys';

import { persisted, useHeldOnFocus } from './persisted';

// The last loaded copies of two server lists: the countries (stored by the search tab after
// each load, read by every country name, flag and picker) and the airports (stored by the
// personal-information form, read by the airport search).

const countries = persisted(COUNTRIES_ARRAY);
const airports = persisted(AIRPORTS_ARRAY);

export const referenceLists = {
  keepCountries: (list: CountryItem[]): Promise<void> => countries.set(list),
  /** Whether a country list is stored, once the key has been read. */
  async hasCountries(): Promise<boolean> {
    await countries.ready();
    return Array.isArray(countries.get());
  },
  /** Ascending by country id. */
  keepAirports: (list: AirportGroup[]): Promise<void> => airports.set(list),
};

/** The stored countries as the screen saw them on its last focus (null until the first read). */
export const useCountriesOnFocus = () => useHeldOnFocus(countries);

/** The stored airports as the screen saw them on its last focus (null until the first read). */
export const useAirportsOnFocus = () => useHeldOnFocus(airports);
