/*
 * Counts calls of a query function to show when the polling hook fetches: on mount, on each period
 * while focused and enabled, and not after blur or unmount. The hook is mounted on a test screen
 * that can be blurred and focused. Time is split: the refetch interval is moved by hand through
 * tick, while promises and timeouts run for real so that answers can settle in between.
 */
import { act } from '@testing-library/react-native';

import { renderHookOnScreen } from '@/test/renderHookOnScreen';
import { useQueryLoop } from './useQueryLoop';

// Lets the request settle and the screen redraw (zero-delay timeouts keep real time). The
// query cache batches its notices on zero-delay timeouts of its own, so a few rounds run.
const flush = async () => {
  for (let round = 0; round < 5; round += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
};

type Answer = { status: number; data: string[] };

/**
 * Passes the options through untouched, so an empty object exercises the hook's own defaults. The
 * first fetch has settled by the time this returns, and call counts therefore start at 1.
 */
async function mount(
  options: { enabled?: boolean; duration?: number },
  queryFn = jest.fn(async (): Promise<Answer> => ({ status: 200, data: ['ticket'] })),
) {
  const screen = renderHookOnScreen(() => {
    // Read while drawing, as a screen does (the query redraws for the fields it is read for).
    const { data, isLoading } = useQueryLoop({
      query: { queryKey: ['getTicketsNotifications'], queryFn },
      ...options,
    });
    return { data, isLoading };
  });
  await flush();
  return { queryFn, ...screen };
}

/**
 * Moves the interval clock, then lets any fetch it started finish, so a count read afterwards is
 * stable.
 */
const tick = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
};

describe('useQueryLoop', () => {
  // Only the refetch interval runs on the fake clock; everything else keeps real time.
  beforeEach(() =>
    jest.useFakeTimers({
      doNotFake: [
        'Date',
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
      ],
    }),
  );
  // A fake clock left in place would hold up intervals in later tests.
  afterEach(() => jest.useRealTimers());

  it('fetches once on mount and again every period while focused', async () => {
    const { queryFn, result } = await mount({ enabled: true, duration: 20000 });
    expect(result.current.data).toEqual({ status: 200, data: ['ticket'] });
    expect(queryFn).toHaveBeenCalledTimes(1);
    expect(result.current.isLoading).toBe(false);
    // One millisecond short of the period sends nothing; the next tick completes 20000 and brings
    // the second call.
    await tick(19999);
    expect(queryFn).toHaveBeenCalledTimes(1);
    await tick(1);
    expect(queryFn).toHaveBeenCalledTimes(2);
    // Two separate ticks let the first answer settle. A single tick of 40000 would reach the
    // second period with a fetch still running and add one call, not two.
    await tick(20000);
    await tick(20000);
    expect(queryFn).toHaveBeenCalledTimes(4);
  });

  it('stops on blur and starts again on the next focus', async () => {
    const { queryFn, blur, focus } = await mount({ enabled: true, duration: 20000 });
    blur();
    await flush();
    // Later counts are compared with this one; the 100000 that follows would be five periods if
    // the interval were still running.
    const atBlur = queryFn.mock.calls.length;
    await tick(100000);
    expect(queryFn).toHaveBeenCalledTimes(atBlur);
    focus();
    await flush();
    // Counted once focus has settled, so the check covers the restarted interval whether or not
    // focusing itself fetches.
    const atFocus = queryFn.mock.calls.length;
    await tick(20000);
    expect(queryFn).toHaveBeenCalledTimes(atFocus + 1);
  });

  it('never refetches on a timer while not enabled (the default)', async () => {
    const { queryFn } = await mount({});
    // Ten default periods pass with the count still at the mount's own fetch.
    await tick(200000);
    expect(queryFn).toHaveBeenCalledTimes(1);
  });

  it('a period that comes while an answer is late sends nothing more', async () => {
    let answerLate: (answer: Answer) => void = () => undefined;
    const queryFn = jest.fn(async (): Promise<Answer> => ({ status: 200, data: ['first'] }));
    const { result } = await mount({ enabled: true, duration: 1000 }, queryFn);
    // Applies to the next call only, which stays pending until answerLate is called; later calls
    // fall back to the 'first' answer.
    queryFn.mockImplementationOnce(() => new Promise((resolve) => (answerLate = resolve)));
    await tick(1000);
    expect(queryFn).toHaveBeenCalledTimes(2);
    // Three more periods pass while call two is pending, and the count stays at 2.
    await tick(3000);
    expect(queryFn).toHaveBeenCalledTimes(2);
    await act(async () => answerLate({ status: 200, data: ['late'] }));
    await flush();
    expect(result.current.data).toEqual({ status: 200, data: ['late'] });
    // The interval survives the slow answer: one period after it, call three goes out.
    await tick(1000);
    expect(queryFn).toHaveBeenCalledTimes(3);
  });

  it('stops when the screen goes away', async () => {
    const { queryFn, unmount } = await mount({ enabled: true, duration: 1000 });
    unmount();
    await tick(10000);
    expect(queryFn).toHaveBeenCalledTimes(1);
  });
});
