import { mutationOptions, queryOptions } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import {
  type Answer,
  countOf,
  listField,
  narrowed,
  narrowFields,
  recordsOf,
  treeOf,
} from '@/utils/narrow';

import { http } from './http';

// ── Reference lists ────────────────────────────────────────────────────────────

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

// ── Job search records (their screens refine what they read) ─────────────────────

/** A name-only reference inside a vacancy (position, vessel type). */
export interface VacancyName {
  name?: string | null;
}

/** The company inside a vacancy: its id and logo in a list, its logo and name in the details. */
export interface VacancyAgency {
  id?: number | string | null;
  logo_file_name?: string | null;
  /** The company name; may hold markup tags. */
  title?: string | null;
}

/** The seafarer's application to a vacancy, or "1", the mark a list sets itself. */
export type VacancyApplied = { dateAdded?: string | null } | '1' | null;

/** One vacancy of a list. */
export interface VacancySummary {
  id: number;
  job?: VacancyName | null;
  /** Publication time, without a UTC offset. */
  date_added?: string | null;
  salary?: string | null;
  boatType?: VacancyName | null;
  startDate?: string | null;
  textDuration?: string | null;
  agency?: VacancyAgency | null;
  applied?: VacancyApplied;
  isHot?: boolean | null;
  viewed?: boolean | null;
}

/** The body of PATCH "/vacancies": the search, company and alert shapes. */
export interface VacancySearchRequest {
  page: number;
  limit: number;
  sort?: string | null;
  positions?: string | number;
  ship_types?: string;
  salary?: string;
  startTo?: string;
  startFrom?: string;
  countries?: string;
  company?: number | string;
  notification_id?: number | string | null;
}

export interface VacancyPage {
  /** The number of vacancies that match (not of pages); absent when the server sent none. */
  foundPages?: number;
  vacancies: VacancySummary[];
}

/** A position of the facet tree, with its match count. */
export interface FacetPosition extends PositionItem {
  vacancy_count?: number;
}

export interface FacetPositionCategory {
  label: string;
  vacancy_count?: number;
  items: FacetPosition[];
}

export interface FacetShipType extends ShipTypeItem {
  vacancy_count?: number;
}

export interface FacetShipSubcategory {
  label: string;
  vacancy_count?: number;
  items: FacetShipType[];
}

export interface FacetShipCategory {
  label: string;
  vacancy_count?: number;
  items: FacetShipSubcategory[];
}

/** The body of GET "/filters": the trees and countries on offer and the match count. */
export interface FilterFacets {
  jobs?: FacetPositionCategory[] | null;
  shipTypes?: FacetShipCategory[] | null;
  countries?: { id: number | string }[] | null;
  totalVacancies?: number | null;
}

/** The vacancy inside GET "vacancy?id=". */
export interface VacancyInfo {
  job?: VacancyName | null;
  agency?: VacancyAgency | null;
  salary?: string | null;
  boatType?: VacancyName | null;
  startDate?: string | null;
  /** Only its presence is read. */
  duration?: unknown;
  vesselFlag?: number | null;
  vesselOwner?: number | null;
  vesselImageLink?: string | null;
  tradingRegion?: string | null;
  dwt?: number | string | null;
  engineType?: { title?: string | null } | null;
  power?: number | string | null;
  boatBuildYear?: number | string | null;
  description?: string | null;
  updatedAt?: string | null;
  applied?: unknown;
}

export interface VacancyDetails {
  vacancy?: VacancyInfo | null;
  citizenship?: { key?: string | null; value?: string | null }[] | null;
  countsViews?: number | null;
}

/** One application of GET "vacancy/vacancies-feedbacks". */
export interface VacancyFeedback {
  textData?: string | null;
  date_added?: string | null;
  auto_send?: number | null;
  vacancy?: number | string | null;
  vacancies?: {
    jobs?: VacancyName | null;
    description?: string | null;
    date_added?: string | null;
    generalSalary?: string | null;
    shipTypes?: VacancyName | null;
    start_date?: string | null;
    contract_duration?: number | string | null;
    contract_duration_unit?: number | null;
  } | null;
}

/** The body of GET "agency?id=": one crewing company. */
export interface CompanyDetails {
  title?: string | null;
  logo_file_name?: string | null;
  /** Stars out of five. */
  rating?: number | string | null;
  address?: string | null;
  phone?: string | null;
  email?: string | null;
  website?: string | null;
  countryId?: number | string | null;
  /** The about text; may hold markup tags. */
  description?: string | null;
  views_count?: number | string | null;
  /** Shown exactly as the server sends it. */
  updatedAt?: string | null;
}

export type CompanyRatingReply = { status: 'failed'; message: string } | { rating: number };

export interface GuestFeedback {
  userName: string;
  email: string;
  fileName: string;
  fileBase64: string;
  vacancyId: number | string;
}

/** One company that viewed the CV, as GET "/visitors" lists it. */
export interface CvVisitor {
  /** The company's id, which opens its page. */
  id?: number | string;
  logo_file_name?: string | null;
  name?: string | null;
  rating?: number | string | null;
  vote_count?: number | string | null;
  /** ISO date. */
  date_visited?: string | null;
  /** Shown as the server sends it (a date is shown as one). */
  agent?: unknown;
  /** The country id. */
  country?: number | string | null;
  address?: string | null;
}

/** One contract of a CV in the companies' search. */
export interface SeamanSearchContract {
  job?: { jobName?: { name?: string | null } | null } | null;
  boat?: {
    items?: { subCategoryName?: string | null; boatType?: { name?: string | null } | null } | null;
  } | null;
  startDate?: string | null;
  endDate?: string | null;
  /** The contract's length as a ready text. */
  duration?: string | null;
}

/** One CV of the companies' search, in the search's order. */
export interface SeamanSearchItem {
  id?: number | string;
  job?: { name?: string | null } | null;
  /** `code`: ISO 3166-1 two-letter code, for the flag. */
  country_of_citizenship?: { name?: string | null; code?: string | null } | null;
  age?: number | string | null;
  /** ISO date-time of the CV's last change. */
  date_updated?: string | null;
  /** Truthy on the signed-in user's own CV. */
  current_profile?: unknown;
  /** Truthy while the CV has an active promotion. */
  premium?: unknown;
  /** In the server's order. */
  experiences?: SeamanSearchContract[] | null;
}

export interface SeamanSearchPage {
  items: SeamanSearchItem[];
  pagination: { totalCount?: number };
}

/** What the filter screen asks the facet counts for. */
export interface FilterQuery {
  positions?: (number | string)[];
  ship_types?: (number | string)[];
  salary?: string;
  startTo?: string;
  startFrom?: string;
  countries?: (number | string)[];
}

/** The facet query: only the fields that are set, lists joined by commas, form-encoded. */
export function filtersQuery(filters: FilterQuery): string {
  const query = new URLSearchParams();
  const put = (name: string, value: unknown) => {
    if (Array.isArray(value)) {
      if (value.length > 0) query.append(name, value.join(','));
    } else if (value !== undefined && value !== null && String(value) !== '') {
      query.append(name, String(value));
    }
  };
  put('jobs', filters.positions);
  put('shipTypes', filters.ship_types);
  put('salary', filters.salary);
  put('startTo', filters.startTo);
  put('startFrom', filters.startFrom);
  put('countries', filters.countries);
  return query.toString();
}

const enc = (value: string | number) => encodeURIComponent(String(value));

// ── Narrowing of the answers ───────────────────────────────────────────────────
// Lists lose every entry that is not a record, at every level of a tree; counts that
// are not numbers go missing. Screens receive the clean answer.

const list =
  <T>(depth = 0) =>
  (data: unknown) =>
    treeOf<T>(data, depth);

export const narrowVacancyPage = (data: unknown) =>
  narrowFields(data as VacancyPage, {
    foundPages: countOf,
    vacancies: (value) => recordsOf(value),
  });

export const narrowFacets = (data: unknown) =>
  narrowFields(data as FilterFacets, {
    jobs: listField(1),
    shipTypes: listField(2),
    countries: listField(),
    totalVacancies: countOf,
  });

const narrowItems = <T>(data: unknown) =>
  narrowFields(data as { items: T[] }, { items: (value) => recordsOf(value) });

const narrowDetails = (data: unknown) =>
  narrowFields(data as VacancyDetails, { citizenship: listField(), countsViews: countOf });

const narrowSeamanSearch = (data: unknown) => {
  const page = narrowItems<SeamanSearchItem>(data) as SeamanSearchPage;
  return narrowFields(page, {
    pagination: (value) =>
      narrowFields(value as SeamanSearchPage['pagination'], { totalCount: countOf }),
  });
};

const narrowAirports = (data: unknown) =>
  recordsOf<AirportGroup>(data).map((group) =>
    narrowFields(group, { airports: (value) => recordsOf(value) }),
  );

// ── The general services ───────────────────────────────────────────────────────

export const getPosition = async (): Answer<PositionCategory[]> =>
  narrowed((await http()).get('/categories'), list<PositionCategory>(1));

export const getShips = async (): Answer<ShipTypeCategory[]> =>
  narrowed((await http()).get('/ships'), list<ShipTypeCategory>(2));

export const getCountries = async (): Answer<CountryItem[]> =>
  narrowed((await http()).get('/countries'), list<CountryItem>());

export const getVacancies = async (request: VacancySearchRequest): Answer<VacancyPage> =>
  narrowed((await http()).patch('/vacancies', request), narrowVacancyPage);

export const getFiltersData = async (filters: FilterQuery): Answer<FilterFacets> =>
  narrowed((await http()).get(`/filters?${filtersQuery(filters)}`), narrowFacets);

export const vacancyInfo = async (id: number | string): Answer<VacancyDetails> =>
  narrowed((await http()).get(`vacancy?id=${enc(id)}`), narrowDetails);

export const getAppliedVacancies = async (): Answer<{ items: VacancyFeedback[] }> =>
  narrowed((await http()).get('vacancy/vacancies-feedbacks'), narrowItems<VacancyFeedback>);

export const getSeamanStatus = async (): Answer<SeamanStatusOption[]> =>
  narrowed((await http()).get('seamen_statuses'), list<SeamanStatusOption>());

export const getCompanyInfo = async (id: number | string): Promise<AxiosResponse<CompanyDetails>> =>
  (await http()).get(`agency?id=${enc(id)}`);

export const addCompanyRating = async (body: {
  rating: number;
  companyId: number | string;
}): Promise<AxiosResponse<CompanyRatingReply>> => (await http()).post('/add-rating-agency', body);

export const applyVacancy = async (body: GuestFeedback): Promise<AxiosResponse<unknown>> =>
  (await http()).post('/vacancy-guest-feedback', body);

export const sendLanguage = async (language: string): Promise<AxiosResponse<unknown>> =>
  (await http()).put(`/lang/${enc(language)}`);

export const applyUserVacancy = async (id: number | string): Promise<AxiosResponse<unknown>> =>
  (await http()).post(`/vacancy-feedback/${enc(id)}`);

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

export const getSeamanSearch = async (page: number | string): Answer<SeamanSearchPage> =>
  narrowed((await http()).patch(`/searchSeamen?page=${enc(page)}`), narrowSeamanSearch);

export const getVisitors = async (): Answer<{ items: CvVisitor[] }> =>
  narrowed((await http()).get('/visitors'), narrowItems<CvVisitor>);

// ── Query and mutation options: every caller takes its general requests from here ──

/** The keys under which the callers run the general services. */
export const generalKeys = {
  getPosition: 'getPosition',
  getShips: 'getShips',
  getCountries: 'getCountries',
  getVacancies: 'getVacancies',
  getVacanciesForUser: 'getVacanciesForUser',
  getFiltersData: 'getFiltersData',
  vacancyInfo: 'vacancyInfo',
  getAppliedVacancies: 'getAppliedVacancies',
  getSeamanStatus: 'getSeamanStatus',
  getCompanyInfo: 'getCompanyInfo',
  addCompanyRating: 'addCompanyRating',
  applyVacancy: 'applyVacancy',
  sendLanguage: 'sendLanguage',
  applyUserVacancy: 'applyUserVacancy',
  getEnglishLevel: 'getEnglishLevel',
  getHairColors: 'getHairColors',
  getEyeColors: 'getEyeColors',
  getEngineTypes: 'getEngineTypes',
  getAirports: 'getAirports',
  getSeamanSearch: 'getSeamanSearch',
  getVisitors: 'getVisitors',
} as const;

export const generalQueries = {
  positions: () => queryOptions({ queryKey: [generalKeys.getPosition], queryFn: getPosition }),
  ships: () => queryOptions({ queryKey: [generalKeys.getShips], queryFn: getShips }),
  countries: () => queryOptions({ queryKey: [generalKeys.getCountries], queryFn: getCountries }),
  vacancy: (id: number | string) =>
    queryOptions({ queryKey: [generalKeys.vacancyInfo, id], queryFn: () => vacancyInfo(id) }),
  appliedVacancies: () =>
    queryOptions({ queryKey: [generalKeys.getAppliedVacancies], queryFn: getAppliedVacancies }),
  seamanStatuses: () =>
    queryOptions({ queryKey: [generalKeys.getSeamanStatus], queryFn: getSeamanStatus }),
  /** A missing id asks for "" and lets the server refuse. */
  company: (id: number | string | undefined) =>
    queryOptions({
      queryKey: [generalKeys.getCompanyInfo, id],
      queryFn: () => getCompanyInfo(id ?? ''),
    }),
  englishLevels: () =>
    queryOptions({ queryKey: [generalKeys.getEnglishLevel], queryFn: getEnglishLevel }),
  hairColors: () => queryOptions({ queryKey: [generalKeys.getHairColors], queryFn: getHairColors }),
  eyeColors: () => queryOptions({ queryKey: [generalKeys.getEyeColors], queryFn: getEyeColors }),
  engineTypes: () =>
    queryOptions({ queryKey: [generalKeys.getEngineTypes], queryFn: getEngineTypes }),
  airports: () => queryOptions({ queryKey: [generalKeys.getAirports], queryFn: getAirports }),
  visitors: () => queryOptions({ queryKey: [generalKeys.getVisitors], queryFn: getVisitors }),
};

// The paged lists and the filter counts run as mutations, each ask made by hand; the search
// tab's list and an alert's list call the same service under keys of their own.
export const generalMutations = {
  vacancies: () =>
    mutationOptions({ mutationKey: [generalKeys.getVacancies], mutationFn: getVacancies }),
  alertVacancies: () =>
    mutationOptions({ mutationKey: [generalKeys.getVacanciesForUser], mutationFn: getVacancies }),
  filterCounts: () =>
    mutationOptions({ mutationKey: [generalKeys.getFiltersData], mutationFn: getFiltersData }),
  seamanSearch: () =>
    mutationOptions({ mutationKey: [generalKeys.getSeamanSearch], mutationFn: getSeamanSearch }),
  rateCompany: () =>
    mutationOptions({ mutationKey: [generalKeys.addCompanyRating], mutationFn: addCompanyRating }),
  applyAsGuest: () =>
    mutationOptions({ mutationKey: [generalKeys.applyVacancy], mutationFn: applyVacancy }),
  apply: () =>
    mutationOptions({ mutationKey: [generalKeys.applyUserVacancy], mutationFn: applyUserVacancy }),
  sendLanguage: () =>
    mutationOptions({ mutationKey: [generalKeys.sendLanguage], mutationFn: sendLanguage }),
};
