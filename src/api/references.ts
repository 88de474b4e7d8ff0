import { queryOptions } from '@tanstack/react-query';

import { type Answer, narrowed, narrowFields, recordsOf, treeOf } from '@/utils/narrow';

import { http } from './http';

// The reference lists the forms and filters choose from: positions, vessel types,
// countries, airports, statuses and the CV's small lists.

/** A reference to a reference-list entry inside the records that use it. */
export interface NamedRef {
  id: number;
  name: string;
}

export interface CountryItem {
  id: number;
  country: string;
  /** ISO 3166-1 two-letter code, for the flag. */
  code: string;
}

export interface PositionItem {
  label: string;
  /** The position id that every `jobId` carries. */
  cat_id: number;
}

export interface PositionCategory {
  label?: string;
  items: PositionItem[];
  /** Present in the filter facets only. */
  vacancy_count?: number;
}

export interface ShipTypeItem {
  label: string;
  id: number;
}

export interface ShipTypeSubcategory {
  label: string;
  items: ShipTypeItem[];
}

export interface ShipTypeCategory {
  label: string;
  items: ShipTypeSubcategory[];
}

export interface AirportItem {
  id: number;
  name: string;
}

export interface AirportGroup {
  /** The country id. */
  country: number;
  countryName: string;
  airports: AirportItem[];
}

// The last loaded lists, kept between runs (the storage's keys equal these names).
declare module '@/storage/keys' {
  interface StorageValues {
    COUNTRIES_ARRAY: CountryItem[];
    /** Ascending by country id. */
    AIRPORTS_ARRAY: AirportGroup[];
  }
}

/** A hair-colour or eye-colour entry. */
export interface ValueOption {
  id: number;
  value: string;
}

export interface EngineTypeItem {
  id: number;
  title: string;
}

export interface SeamanStatusOption {
  id: number;
  /** The status as the readiness-status card shows it. */
  value: string;
  /** The status as the general-information form shows it. */
  status: string;
  hasTerm: boolean;
}

/** An English level (a nested reference of the profile). */
export interface EnglishLevel {
  id: number;
  name: string;
}

// ── Narrowing: lists lose every entry that is not a record, at every level of a tree ──

const list =
  <T>(depth = 0) =>
  (data: unknown) =>
    treeOf<T>(data, depth);

const narrowAirports = (data: unknown) =>
  recordsOf<AirportGroup>(data).map((group) =>
    narrowFields(group, { airports: (value) => recordsOf(value) }),
  );

// ── The services ──────────────────────────────────────────────────────────────

export const getPosition = async (): Answer<PositionCategory[]> =>
  narrowed((await http()).get('/categories'), list<PositionCategory>(1));

export const getShips = async (): Answer<ShipTypeCategory[]> =>
  narrowed((await http()).get('/ships'), list<ShipTypeCategory>(2));

export const getCountries = async (): Answer<CountryItem[]> =>
  narrowed((await http()).get('/countries'), list<CountryItem>());

export const getSeamanStatus = async (): Answer<SeamanStatusOption[]> =>
  narrowed((await http()).get('seamen_statuses'), list<SeamanStatusOption>());

export const getEnglishLevel = async (): Answer<EnglishLevel[]> =>
  narrowed((await http()).get('/english_levels'), list<EnglishLevel>());

export const getHairColors = async (): Answer<ValueOption[]> =>
  narrowed((await http()).get('/hair_colors'), list<ValueOption>());

export const getEyeColors = async (): Answer<ValueOption[]> =>
  narrowed((await http()).get('/eye_colors'), list<ValueOption>());

export const getEngineTypes = async (): Answer<EngineTypeItem[]> =>
  narrowed((await http()).get('/engine_types'), list<EngineTypeItem>());

export const getAirports = async (): Answer<AirportGroup[]> =>
  narrowed((await http()).get('/airports'), narrowAirports);

// ── Query options: every caller takes its reference lists from here ───────────────

/** The keys under which the callers load the reference lists. */
export const referenceKeys = {
  getPosition: 'getPosition',
  getShips: 'getShips',
  getCountries: 'getCountries',
  getSeamanStatus: 'getSeamanStatus',
  getEnglishLevel: 'getEnglishLevel',
  getHairColors: 'getHairColors',
  getEyeColors: 'getEyeColors',
  getEngineTypes: 'getEngineTypes',
  getAirports: 'getAirports',
} as const;

export const referenceQueries = {
  positions: () => queryOptions({ queryKey: [referenceKeys.getPosition], queryFn: getPosition }),
  ships: () => queryOptions({ queryKey: [referenceKeys.getShips], queryFn: getShips }),
  countries: () => queryOptions({ queryKey: [referenceKeys.getCountries], queryFn: getCountries }),
  seamanStatuses: () =>
    queryOptions({ queryKey: [referenceKeys.getSeamanStatus], queryFn: getSeamanStatus }),
  englishLevels: () =>
    queryOptions({ queryKey: [referenceKeys.getEnglishLevel], queryFn: getEnglishLevel }),
  hairColors: () =>
    queryOptions({ queryKey: [referenceKeys.getHairColors], queryFn: getHairColors }),
  eyeColors: () => queryOptions({ queryKey: [referenceKeys.getEyeColors], queryFn: getEyeColors }),
  engineTypes: () =>
    queryOptions({ queryKey: [referenceKeys.getEngineTypes], queryFn: getEngineTypes }),
  airports: () => queryOptions({ queryKey: [referenceKeys.getAirports], queryFn: getAirports }),
};
