/**
 * The paging rule of every paged list of the job search (the search tab, a company's
 * vacancies, an alert's vacancies, the CV ranking):
 *
 * - an answer lands only while it belongs to the current search: a request started before
 *   a new search (a reset, another filter or sort, a refresh) is dropped when it arrives;
 * - one page request at a time, the guard taken before anything is awaited;
 * - page 1 replaces the list, later pages append, entries kept once per id;
 * - a failed page is asked again at the next end of the list, never skipped;
 * - a return within the reset wait after leaving keeps the list and the place;
 * - the total is unknown (null) until the search's first answer.
 */

export interface PageAnswer<T> {
  items: T[];
  /** The answer's total; null when it carries none that is a number. */
  total: number | null;
  /** Anything the caller wants back with the answer that lands (the sort it was asked with). */
  note?: unknown;
}

export type PageLoader<T> = (page: number) => Promise<PageAnswer<T>>;

export interface PagedState<T> {
  /** The entries of the pages applied so far, each id once. */
  items: T[];
  /** The total of the last applied answer; null before the search's first answer. */
  total: number | null;
  /** The last page applied; 0 before the first answer. */
  page: number;
  /** The page being asked for, or null when no request runs. */
  loadingPage: number | null;
  /** The last request of this search failed. */
  failed: boolean;
  /** A request of this search has settled (answered or failed). */
  settled: boolean;
  /** A new search asked with the pull indicator showing. */
  refreshing: boolean;
  /** The `note` of the last answer that landed. */
  note: unknown;
}

export interface PagedListOptions<T> {
  pageSize: number;
  load: PageLoader<T>;
  /** The identity entries are kept once by; entries without one (or with 0) are dropped. */
  idOf?: (item: T) => unknown;
  /** When set, leaving the list resets it this long afterwards, unless it is entered again. */
  resetAfterLeaveMs?: number;
}

export interface StartOptions {
  /** Empty the list at once (a new filter set), not only when the answer lands. */
  clear?: boolean;
  /** Show the pull indicator until the answer. */
  indicator?: boolean;
}

const initialState = <T>(): PagedState<T> => ({
  items: [],
  total: null,
  page: 0,
  loadingPage: null,
  failed: false,
  settled: false,
  refreshing: false,
  note: undefined,
});

/** Whether a further page exists after `page` pages of `pageSize`. */
export const hasMorePages = (total: number | null, page: number, pageSize: number) =>
  typeof total === 'number' && total > page * pageSize;

export class PagedList<T> {
  private state: PagedState<T> = initialState<T>();
  private listeners = new Set<() => void>();
  private load: PageLoader<T>;
  private readonly pageSize: number;
  private readonly idOf?: (item: T) => unknown;
  private readonly resetAfterLeaveMs?: number;
  // The request whose answer may land; any other answer is dropped.
  private current: object | null = null;
  private started = false;
  private resetTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(options: PagedListOptions<T>) {
    this.load = options.load;
    this.pageSize = options.pageSize;
    this.idOf = options.idOf;
    this.resetAfterLeaveMs = options.resetAfterLeaveMs;
  }

  getState = (): PagedState<T> => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  setLoader(load: PageLoader<T>) {
    this.load = load;
  }

  /** A new search from page 1; whatever is still running for the old one is dropped. */
  start(options: StartOptions = {}) {
    this.started = true;
    this.cancelReset();
    this.set({
      ...(options.clear ? { items: [], total: null, page: 0, settled: false } : {}),
      failed: false,
      refreshing: options.indicator === true,
    });
    this.request(1);
  }

  /** The end of the list was reached: the next page, or the failed one again. */
  loadMore() {
    const { loadingPage, settled, total, page } = this.state;
    if (!this.started || loadingPage !== null || !settled || page === 0) return;
    if (!hasMorePages(total, page, this.pageSize)) return;
    this.request(page + 1);
  }

  /** A local change of the entries (an applied mark); nothing is asked. */
  update(change: (items: T[]) => T[]) {
    this.set({ items: change(this.state.items) });
  }

  /** The list's screen gained focus: a pending reset is called off, a fresh list loads. */
  enter() {
    if (this.resetTimer !== null) {
      this.cancelReset();
      return;
    }
    if (!this.started) this.start();
  }

  /** The list's screen lost focus: reset a moment later, when this list resets at all. */
  leave() {
    if (this.resetAfterLeaveMs === undefined) return;
    this.cancelReset();
    this.resetTimer = setTimeout(() => {
      this.resetTimer = null;
      this.reset();
    }, this.resetAfterLeaveMs);
  }

  /** Back to nothing loaded; the next `enter` starts again from page 1. */
  reset() {
    this.current = null;
    this.started = false;
    this.cancelReset();
    this.set(initialState<T>());
  }

  /** The screen is gone: no timer outlives it. */
  dispose() {
    this.cancelReset();
  }

  private cancelReset() {
    if (this.resetTimer !== null) clearTimeout(this.resetTimer);
    this.resetTimer = null;
  }

  private request(page: number) {
    // Taken before anything is awaited, so a second end-of-list event finds it.
    const ticket = {};
    this.current = ticket;
    this.set({ loadingPage: page });
    let asked: Promise<PageAnswer<T>>;
    try {
      asked = this.load(page);
    } catch (error) {
      asked = Promise.reject(error);
    }
    asked.then(
      (answer) => {
        if (this.current !== ticket) return;
        this.current = null;
        const fresh = Array.isArray(answer?.items) ? answer.items : [];
        const items = page === 1 ? fresh : [...this.state.items, ...fresh];
        this.set({
          items: this.once(items),
          total: typeof answer?.total === 'number' ? answer.total : this.state.total,
          page,
          loadingPage: null,
          failed: false,
          settled: true,
          refreshing: false,
          note: answer?.note,
        });
      },
      () => {
        if (this.current !== ticket) return;
        this.current = null;
        // The page stays where it was, so the next end of the list asks it again.
        this.set({ loadingPage: null, failed: true, settled: true, refreshing: false });
      },
    );
  }

  private once(items: T[]): T[] {
    const idOf = this.idOf;
    if (!idOf) return items;
    const seen = new Set<unknown>();
    return items.filter((item) => {
      const id = item ? idOf(item) : undefined;
      if (id === undefined || id === null || id === 0 || id === '' || seen.has(id)) return false;
      seen.add(id);
      return true;
    });
  }

  private set(change: Partial<PagedState<T>>) {
    this.state = { ...this.state, ...change };
    this.listeners.forEach((listener) => listener());
  }
}
