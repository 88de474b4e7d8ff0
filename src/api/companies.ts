import { mutationOptions, queryOptions } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { type Answer, countOf, itemsOf, narrowed, narrowFields } from '@/utils/narrow';

import { http } from './http';
import { enc } from './requestParts';

// The crewing companies: a company's page and rating, the companies that viewed the CV
// and the CV's place in their search.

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

// ── Narrowing ──────────────────────────────────────────────────────────────────

const narrowSeamanSearch = (data: unknown) => {
  const page = itemsOf<SeamanSearchItem>(data) as SeamanSearchPage;
  return narrowFields(page, {
    pagination: (value) =>
      narrowFields(value as SeamanSearchPage['pagination'], { totalCount: countOf }),
  });
};

// ── The services ──────────────────────────────────────────────────────────────

export const getCompanyInfo = async (id: number | string): Promise<AxiosResponse<CompanyDetails>> =>
  (await http()).get(`agency?id=${enc(id)}`);

export const addCompanyRating = async (body: {
  rating: number;
  companyId: number | string;
}): Promise<AxiosResponse<CompanyRatingReply>> => (await http()).post('/add-rating-agency', body);

export const getSeamanSearch = async (page: number | string): Answer<SeamanSearchPage> =>
  narrowed((await http()).patch(`/searchSeamen?page=${enc(page)}`), narrowSeamanSearch);

export const getVisitors = async (): Answer<{ items: CvVisitor[] }> =>
  narrowed((await http()).get('/visitors'), itemsOf<CvVisitor>);

// ── Query and mutation options: every caller takes its company requests from here ──

/** The keys under which the callers run the company services. */
export const companyKeys = {
  getCompanyInfo: 'getCompanyInfo',
  addCompanyRating: 'addCompanyRating',
  getSeamanSearch: 'getSeamanSearch',
  getVisitors: 'getVisitors',
} as const;

export const companyQueries = {
  /** A missing id asks for "" and lets the server refuse. */
  company: (id: number | string | undefined) =>
    queryOptions({
      queryKey: [companyKeys.getCompanyInfo, id],
      queryFn: () => getCompanyInfo(id ?? ''),
    }),
  visitors: () => queryOptions({ queryKey: [companyKeys.getVisitors], queryFn: getVisitors }),
};

// The search's pages run as a mutation, each ask made by hand.
export const companyMutations = {
  seamanSearch: () =>
    mutationOptions({ mutationKey: [companyKeys.getSeamanSearch], mutationFn: getSeamanSearch }),
  rateCompany: () =>
    mutationOptions({ mutationKey: [companyKeys.addCompanyRating], mutationFn: addCompanyRating }),
};
