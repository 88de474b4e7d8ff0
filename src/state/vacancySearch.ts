import {
  ALL_FILTERS,
  PAGE_TRIGGER,
  REMEMBER_FILTERS,
  SELECTED_SHIPS,
  VACANCY_ID,
} from '@/storage/keys';

import { narrowFilterSet, type VacancyFilterSet } from './vacancyFilters';
import { persisted, useHeldOnFocus } from './persisted';

// The vacancy search's saved state and the signals the filter screen and the vacancy
// details leave for the search tab: the filter set (kept across starts and sign-ins only
// while the user asks to remember it), the request to load again from page 1, and the
// vacancy just applied to.

const filterSet = persisted(ALL_FILTERS);
const rememberFilters = persisted(REMEMBER_FILTERS);
const reloadRequest = persisted(PAGE_TRIGGER);
const appliedVacancy = persisted(VACANCY_ID);
// an older build's ship-type pick; nothing writes it now, and Clear still removes it
const oldShipPick = persisted(SELECTED_SHIPS);

// the narrowed set of the value held, worked out once per value
let narrowedOf: unknown = null;
let narrowed: VacancyFilterSet | null = null;

const present = (value: unknown) => value !== null && value !== undefined;

export const vacancySearch = {
  /** Settles once the search's keys have been read (at start, before the first screen). */
  ready: async (): Promise<void> => {
    await Promise.all([
      rememberFilters.ready(),
      filterSet.ready(),
      reloadRequest.ready(),
      appliedVacancy.ready(),
    ]);
  },

  /** The saved filter set, narrowed; null when none is saved. */
  filters(): VacancyFilterSet | null {
    const held = filterSet.get();
    if (held !== narrowedOf) {
      narrowedOf = held;
      narrowed = narrowFilterSet(held);
    }
    return narrowed;
  },
  remembers: () => present(rememberFilters.get()),

  /** Apply: the set is saved, then the search tab is asked to load from page 1. */
  async apply(set: VacancyFilterSet): Promise<void> {
    await filterSet.set(set);
    await reloadRequest.set(1);
  },
  /** Clear: nothing is remembered or saved, and the search tab loads from page 1. */
  async clear(): Promise<void> {
    await rememberFilters.remove();
    await filterSet.remove();
    await oldShipPick.remove();
    await reloadRequest.set(1);
  },
  setRemember: (on: boolean): Promise<void> =>
    on ? rememberFilters.set(1) : rememberFilters.remove(),

  /** At start and at sign-in: the saved set goes unless the user asked to remember it. */
  async dropUnremembered(): Promise<void> {
    await rememberFilters.ready();
    if (!vacancySearch.remembers()) await filterSet.remove();
  },

  /**
   * True once after Apply or Clear asked for a new search; the request is removed then.
   */
  takeReloadRequest(): boolean {
    if (!present(reloadRequest.get())) return false;
    void reloadRequest.remove();
    return true;
  },

  /** After an accepted application: the lists mark that vacancy applied. */
  markApplied: (id: number | string): Promise<void> => appliedVacancy.set(id),
  /** The vacancy just applied to, if any. */
  appliedId(): number | string | null {
    const id = appliedVacancy.get();
    return present(id) ? (id as number | string) : null;
  },
  /** The search tab has marked it: the signal is removed. */
  forgetApplied: (): Promise<void> => appliedVacancy.remove(),
};

/** The vacancy just applied to, as the screen saw it on its last focus. */
export const useAppliedVacancyOnFocus = () => useHeldOnFocus(appliedVacancy);
