import { mutationOptions, queryOptions } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import {
  type Answer,
  countOf,
  itemsOf,
  listField,
  narrowed,
  narrowFields,
  recordsOf,
} from '@/utils/narrow';

import { http } from './http';
import type { PositionItem, ShipTypeItem } from './references';
import { enc } from './requestParts';

// The job search: vacancy lists and details, the filter counts and the applications.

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

export interface GuestFeedback {
  userName: string;
  email: string;
  fileName: string;
  fileBase64: string;
  vacancyId: number | string;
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

// ── Narrowing: lists lose every entry that is not a record; counts that are not numbers
// go missing. Screens receive the clean answer.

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

const narrowDetails = (data: unknown) =>
  narrowFields(data as VacancyDetails, { citizenship: listField(), countsViews: countOf });

// ── The services ──────────────────────────────────────────────────────────────

export const getVacancies = async (request: VacancySearchRequest): Answer<VacancyPage> =>
  narrowed((await http()).patch('/vacancies', request), narrowVacancyPage);

export const getFiltersData = async (filters: FilterQuery): Answer<FilterFacets> =>
  narrowed((await http()).get(`/filters?${filtersQuery(filters)}`), narrowFacets);

export const vacancyInfo = async (id: number | string): Answer<VacancyDetails> =>
  narrowed((await http()).get(`vacancy?id=${enc(id)}`), narrowDetails);

export const getAppliedVacancies = async (): Answer<{ items: VacancyFeedback[] }> =>
  narrowed((await http()).get('vacancy/vacancies-feedbacks'), itemsOf<VacancyFeedback>);

export const applyVacancy = async (body: GuestFeedback): Promise<AxiosResponse<unknown>> =>
  (await http()).post('/vacancy-guest-feedback', body);

export const applyUserVacancy = async (id: number | string): Promise<AxiosResponse<unknown>> =>
  (await http()).post(`/vacancy-feedback/${enc(id)}`);

// ── Query and mutation options: every caller takes its job-search requests from here ──

/** The keys under which the callers run the job-search services. */
export const vacancyKeys = {
  getVacancies: 'getVacancies',
  getVacanciesForUser: 'getVacanciesForUser',
  getFiltersData: 'getFiltersData',
  vacancyInfo: 'vacancyInfo',
  getAppliedVacancies: 'getAppliedVacancies',
  applyVacancy: 'applyVacancy',
  applyUserVacancy: 'applyUserVacancy',
} as const;

export const vacancyQueries = {
  vacancy: (id: number | string) =>
    queryOptions({ queryKey: [vacancyKeys.vacancyInfo, id], queryFn: () => vacancyInfo(id) }),
  appliedVacancies: () =>
    queryOptions({ queryKey: [vacancyKeys.getAppliedVacancies], queryFn: getAppliedVacancies }),
};

// The paged lists and the filter counts run as mutations, each ask made by hand; the search
// tab's list and an alert's list call the same service under keys of their own.
export const vacancyMutations = {
  vacancies: () =>
    mutationOptions({ mutationKey: [vacancyKeys.getVacancies], mutationFn: getVacancies }),
  alertVacancies: () =>
    mutationOptions({ mutationKey: [vacancyKeys.getVacanciesForUser], mutationFn: getVacancies }),
  filterCounts: () =>
    mutationOptions({ mutationKey: [vacancyKeys.getFiltersData], mutationFn: getFiltersData }),
  applyAsGuest: () =>
    mutationOptions({ mutationKey: [vacancyKeys.applyVacancy], mutationFn: applyVacancy }),
  apply: () =>
    mutationOptions({ mutationKey: [vacancyKeys.applyUserVacancy], mutationFn: applyUserVacancy }),
};
