import type { AxiosResponse } from 'axios';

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

export interface VacancySummary {
  id: number;
  [field: string]: unknown;
}

export type VacancySearchRequest = Record<string, unknown>;

export interface VacancyPage {
  foundPages: number;
  vacancies: VacancySummary[];
}

export interface FilterFacets {
  jobs?: PositionCategory[];
  shipTypes?: ShipTypeCategory[];
  countries?: { id: number; [field: string]: unknown }[];
  totalVacancies?: number;
}

export interface VacancyDetails {
  vacancy?: Record<string, unknown> | null;
  citizenship?: unknown;
  countsViews?: number;
}

export interface VacancyFeedback {
  [field: string]: unknown;
}

export interface CompanyDetails {
  [field: string]: unknown;
}

export type CompanyRatingReply = { status: 'failed'; message: string } | { rating: number };

export interface GuestFeedback {
  userName: string;
  email: string;
  fileName: string;
  fileBase64: string;
  vacancyId: number | string;
}

export interface CvVisitor {
  [field: string]: unknown;
}

export interface SeamanSearchItem {
  [field: string]: unknown;
}

export interface SeamanSearchPage {
  items: SeamanSearchItem[];
  pagination: { totalCount: number };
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

// ── The general services ───────────────────────────────────────────────────────

export const getPosition = async (): Promise<AxiosResponse<PositionCategory[]>> =>
  (await http()).get('/categories');

export const getShips = async (): Promise<AxiosResponse<ShipTypeCategory[]>> =>
  (await http()).get('/ships');

export const getCountries = async (): Promise<AxiosResponse<CountryItem[]>> =>
  (await http()).get('/countries');

export const getVacancies = async (
  request: VacancySearchRequest,
): Promise<AxiosResponse<VacancyPage>> => (await http()).patch('/vacancies', request);

export const getFiltersData = async (filters: FilterQuery): Promise<AxiosResponse<FilterFacets>> =>
  (await http()).get(`/filters?${filtersQuery(filters)}`);

export const vacancyInfo = async (id: number | string): Promise<AxiosResponse<VacancyDetails>> =>
  (await http()).get(`vacancy?id=${enc(id)}`);

export const getAppliedVacancies = async (): Promise<
  AxiosResponse<{ items: VacancyFeedback[] }>
> => (await http()).get('vacancy/vacancies-feedbacks');

export const getSeamanStatus = async (): Promise<AxiosResponse<SeamanStatusOption[]>> =>
  (await http()).get('seamen_statuses');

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

export const getEnglishLevel = async (): Promise<AxiosResponse<EnglishLevel[]>> =>
  (await http()).get('/english_levels');

export const getHairColors = async (): Promise<AxiosResponse<ValueOption[]>> =>
  (await http()).get('/hair_colors');

export const getEyeColors = async (): Promise<AxiosResponse<ValueOption[]>> =>
  (await http()).get('/eye_colors');

export const getEngineTypes = async (): Promise<AxiosResponse<EngineTypeItem[]>> =>
  (await http()).get('/engine_types');

export const getAirports = async (): Promise<AxiosResponse<AirportGroup[]>> =>
  (await http()).get('/airports');

export const getSeamanSearch = async (
  page: number | string,
): Promise<AxiosResponse<SeamanSearchPage>> =>
  (await http()).patch(`/searchSeamen?page=${enc(page)}`);

export const getVisitors = async (): Promise<AxiosResponse<{ items: CvVisitor[] }>> =>
  (await http()).get('/visitors');
