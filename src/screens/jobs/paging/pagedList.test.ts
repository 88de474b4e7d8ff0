/*
 * Exercises PagedList without React, through a loader whose promises the test settles by hand.
 * Requests are recorded in the order they were asked, so `calls[n]` is the nth request and not
 * page n. Settling them in another order reproduces late answers, failures and overlapping
 * refreshes. The assertions read the public state and the list of asked pages; the leave and
 * return cases also run on fake timers.
 */
import { PagedList, type PageAnswer } from './pagedList';

interface Entry {
  id: number;
}

/** A loader whose answers the test hands out one by one, in the order it chooses. */
function controlledLoader() {
  const calls: {
    page: number;
    answer: (ids: number[], total: number) => Promise<void>;
    fail: () => Promise<void>;
  }[] = [];
  const load = (page: number) =>
    new Promise<PageAnswer<Entry>>((resolve, reject) => {
      calls.push({
        page,
        // Resolving queues the pager's own handler first, so after one awaited microtask the state
        // already holds the answer. This uses no timer and therefore works under fake timers too.
        answer: async (ids, total) => {
          resolve({ items: ids.map((id) => ({ id })), total });
          await Promise.resolve();
        },
        fail: async () => {
          reject(new Error('500'));
          await Promise.resolve();
        },
      });
    });
  return { calls, load };
}

/**
 * Both ends are included: range(21, 25) gives five ids.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, at) => from + at);

/**
 * Without a wait, `leave` does nothing; the leaving tests pass 400.
 */
function setup(resetAfterLeaveMs?: number) {
  const loader = controlledLoader();
  const pager = new PagedList<Entry>({
    pageSize: 10,
    load: loader.load,
    idOf: (entry) => entry.id,
    resetAfterLeaveMs,
  });
  const ids = () => pager.getState().items.map((entry) => entry.id);
  return { ...loader, pager, ids };
}

describe('the paging rule', () => {
  it('knows no total before the first answer, then pages 1 to 3 of 25', async () => {
    const { pager, calls, ids } = setup();
    pager.enter();
    expect(pager.getState().total).toBeNull();
    await calls[0].answer(range(1, 10), 25);
    pager.loadMore();
    await calls[1].answer(range(11, 20), 25);
    pager.loadMore();
    await calls[2].answer(range(21, 25), 25);
    // Three pages of 10 cover 30 entries and the total is 25, so this call asks for nothing.
    pager.loadMore();
    expect(calls.map((call) => call.page)).toEqual([1, 2, 3]);
    expect(ids()).toEqual(range(1, 25));
    expect(pager.getState().total).toBe(25);
  });

  it('stops at page 2 of a total of exactly twenty', async () => {
    const { pager, calls, ids } = setup();
    pager.enter();
    await calls[0].answer(range(1, 10), 20);
    pager.loadMore();
    await calls[1].answer(range(11, 20), 20);
    // 20 > 2 * 10 is false, so an exact multiple of the page size does not cause a request for an
    // empty page 3.
    pager.loadMore();
    expect(calls.map((call) => call.page)).toEqual([1, 2]);
    expect(ids()).toEqual(range(1, 20));
    expect(pager.getState().loadingPage).toBeNull();
  });

  it('drops the answer of a search that was replaced before it landed', async () => {
    const { pager, calls, ids } = setup();
    pager.start();
    await calls[0].answer(range(1, 10), 30);
    pager.loadMore(); // page 2 of the old search is on its way
    pager.start({ clear: true }); // a new filter
    expect(ids()).toEqual([]);
    // Index 2 is page 1 of the new search; index 1 is still the old page 2, left open to land
    // afterwards.
    await calls[2].answer([99], 1);
    await calls[1].answer(range(11, 20), 30); // the old page lands last
    expect(ids()).toEqual([99]);
    expect(pager.getState().total).toBe(1);
    expect(pager.getState().loadingPage).toBeNull();
  });

  it('asks one page at a time when two end-of-list events come together', async () => {
    const { pager, calls } = setup();
    pager.start();
    await calls[0].answer(range(1, 10), 40);
    pager.loadMore();
    // The first call has already set `loadingPage` to 2 synchronously, so this one returns early.
    pager.loadMore();
    expect(calls.map((call) => call.page)).toEqual([1, 2]);
    await calls[1].answer(range(11, 20), 40);
    pager.loadMore();
    expect(calls.map((call) => call.page)).toEqual([1, 2, 3]);
  });

  it('asks a failed page again at the next end of the list', async () => {
    const { pager, calls, ids } = setup();
    pager.start();
    await calls[0].answer(range(1, 10), 25);
    pager.loadMore();
    await calls[1].fail();
    // `page` stays at 1 after the failure, which is why the next `loadMore` computes 1 + 1 and
    // asks for page 2 again.
    expect(pager.getState()).toMatchObject({ failed: true, page: 1 });
    pager.loadMore();
    expect(calls[2].page).toBe(2);
    await calls[2].answer(range(11, 20), 25);
    expect(ids()).toEqual(range(1, 20));
    expect(pager.getState().failed).toBe(false);
  });

  it('keeps each id once: page 1 replaces, later pages append without repeats', async () => {
    const { pager, calls, ids } = setup();
    pager.start();
    // The second 2 repeats an id and 0 counts as no id, so 1, 2, 3 remain. The total of 12 exceeds
    // one page of 10, which lets page 2 be asked; its 3 is already held, so just 4 is added.
    await calls[0].answer([1, 2, 2, 0, 3], 12);
    pager.loadMore();
    await calls[1].answer([3, 4], 12);
    expect(ids()).toEqual([1, 2, 3, 4]);
    pager.start({ indicator: true });
    expect(pager.getState().refreshing).toBe(true);
    // The refresh keeps the old entries until this answer replaces them.
    await calls[2].answer([5], 1);
    expect(ids()).toEqual([5]);
    expect(pager.getState().refreshing).toBe(false);
  });

  it('a refresh while a page loads: only the refresh lands, and the guard follows it', async () => {
    const { pager, calls, ids } = setup();
    pager.start();
    await calls[0].answer(range(1, 10), 30);
    pager.loadMore();
    pager.start({ indicator: true });
    pager.loadMore(); // the refresh is running: nothing more is asked
    expect(calls.map((call) => call.page)).toEqual([1, 2, 1]);
    await calls[1].answer(range(11, 20), 30);
    // The dropped page 2 must not release the guard: `loadingPage` still belongs to the refresh.
    expect(pager.getState().loadingPage).toBe(1);
    await calls[2].answer(range(1, 10), 30);
    expect(ids()).toEqual(range(1, 10));
    expect(pager.getState()).toMatchObject({ page: 1, refreshing: false });
  });

  it('a failed first load is a failure, not an empty answer', async () => {
    const { pager, calls } = setup();
    pager.enter();
    await calls[0].fail();
    expect(pager.getState()).toMatchObject({ failed: true, settled: true, items: [] });
    // No page was applied, so `page` is 0 and reaching the end cannot retry; a new `start` is what
    // recovers the list.
    pager.loadMore();
    expect(calls).toHaveLength(1);
    pager.start({ indicator: true });
    await calls[1].answer([], 0);
    expect(pager.getState()).toMatchObject({ failed: false, total: 0, items: [] });
  });

  describe('leaving and coming back', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('a return within the reset wait keeps the list and the place, asking nothing', async () => {
      const { pager, calls, ids } = setup(400);
      pager.enter();
      await calls[0].answer(range(1, 10), 25);
      pager.loadMore();
      await calls[1].answer(range(11, 20), 25);
      pager.leave();
      // One millisecond short of the reset, so the timer is still pending when `enter` cancels it.
      jest.advanceTimersByTime(399);
      pager.enter();
      // Runs well past the original deadline to prove that the timer was cancelled and not merely
      // delayed.
      jest.advanceTimersByTime(1000);
      expect(calls).toHaveLength(2);
      expect(ids()).toEqual(range(1, 20));
      expect(pager.getState().page).toBe(2);
    });

    it('after the wait the list starts again from page 1, and a late answer is dropped', async () => {
      const { pager, calls, ids } = setup(400);
      pager.enter();
      await calls[0].answer(range(1, 10), 25);
      pager.loadMore();
      pager.leave();
      jest.advanceTimersByTime(400);
      expect(pager.getState()).toMatchObject({ items: [], total: null, page: 0 });
      // The reset cleared the current request, so this answer for page 2 matches nothing and the
      // list stays empty.
      await calls[1].answer(range(11, 20), 25);
      expect(ids()).toEqual([]);
      pager.enter();
      // The reset also cleared the started flag, so `enter` begins a new search instead of keeping
      // the place.
      expect(calls[2].page).toBe(1);
      await calls[2].answer(range(1, 10), 25);
      expect(ids()).toEqual(range(1, 10));
    });
  });
});
